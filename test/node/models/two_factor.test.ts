/*
 * Checks the two-factor models and enumerations against small JSON replies: which phone counts as
 * primary or backup, which members may be absent, and how bad input is reported. The phone tests
 * share one parsed model and only read from it or copy it, so their order doesn't matter. Error
 * checks look for the offending member's name in the message, which makes that wording part of the
 * contract. Enumeration reading is lenient by contrast, falling back to unverified.
 */
import {
  TwoFactorAuthCodeTypeEnum,
  TwoFactorAuthCodeTypeEnumExt,
} from '../../../src/common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import {
  TwoFactorAuthPhoneStatusEnum,
  TwoFactorAuthPhoneStatusEnumExt,
} from '../../../src/common/enums/two_factor/TwoFactorAuthPhoneStatusEnum';
import { JsonFormatError } from '../../../src/lib/json/JsonReader';
import { TwoFactorAuthCodeSentModel } from '../../../src/models/two_factor/TwoFactorAuthCodeSentModel';
import { TwoFactorAuthVerificationMethodsModel } from '../../../src/models/two_factor/TwoFactorAuthVerificationMethodsModel';
import { TwoFactorAuthVerifiedPhoneModel } from '../../../src/models/two_factor/TwoFactorAuthVerifiedPhoneModel';
import { UserTokenModel } from '../../../src/models/user/UserTokenModel';

/**
 * Two of the three phones are marked primary on purpose, so that the choice between them can be
 * tested.
 */
const reply = {
  email: 'ann@example.com',
  phone_numbers: [
    { id: 4, value: '15550100001', is_primary: false },
    { id: 7, value: '15550100002', is_primary: true },
    { id: 9, value: '15550100003', is_primary: true },
  ],
};

describe('TwoFactorAuthVerificationMethodsModel', () => {
  // Runs while Jest collects the tests, before any of them starts, and the result is shared by the
  // tests below. A test that altered it would affect the ones after it.
  const methods = TwoFactorAuthVerificationMethodsModel.fromJson(reply);

  it('reads the phones in order and writes the reply back unchanged', () => {
    expect(methods.phoneNumbers.map((p) => p.id)).toEqual([4, 7, 9]);
    expect(methods.toJson()).toEqual(reply);
    expect(TwoFactorAuthVerificationMethodsModel.fromJson(methods.toJson())).toEqual(methods);
  });

  // Phones 7 and 9 are both primary, and the first in list order wins. Backups are chosen by their
  // own flag, not as everything except the chosen phone, so 9 is neither the primary result nor a
  // backup and can still be found by id.
  it('finds the first primary phone, the backups and a phone by id', () => {
    expect(methods.getPrimaryPhone()?.id).toBe(7);
    expect(methods.getBackupPhones().map((p) => p.id)).toEqual([4]);
    expect(methods.getPhoneById(9)?.value).toBe('15550100003');
    expect(methods.getPhoneById(99)).toBeNull();
  });

  it('without a primary phone gives none, and every phone is a backup', () => {
    // copyWith takes the new phone list directly and keeps the e-mail of the model it is called
    // on.
    const none = methods.copyWith([
      new TwoFactorAuthVerifiedPhoneModel({ id: 1, value: '1', isPrimary: false }),
    ]);
    expect(none.getPrimaryPhone()).toBeNull();
    expect(none.getBackupPhones()).toEqual(none.phoneNumbers);
    expect(none.email).toBe(reply.email);
  });

  it.each([
    [{ phone_numbers: [] }, 'email'],
    [{ email: 'a@b.c' }, 'phone_numbers'],
    [{ email: 'a@b.c', phone_numbers: [{ id: 1, value: '1', is_primary: 1 }] }, 'is_primary'],
    [{ email: 'a@b.c', phone_numbers: [{ id: 1, is_primary: true }] }, 'value'],
    [{ email: 'a@b.c', phone_numbers: ['15550100001'] }, 'phone_numbers[0]'],
  ])('rejects %j naming %s', (json, member) => {
    // A string given to toThrow is matched as a substring, and the quotes make it the whole member
    // name: "phone_numbers" would not match "phone_numbers[0]". A fault inside a phone is reported
    // under its inner key, such as is_primary, while an element that is not an object is reported
    // by its index. The number 1 is not accepted as a boolean here.
    expect(() => TwoFactorAuthVerificationMethodsModel.fromJson(json)).toThrow(`"${member}"`);
  });
});

describe('TwoFactorAuthCodeSentModel', () => {
  // Success falls back to 1 when absent or null, but a sent 0 stays 0. A default applied to every
  // falsy value would turn a reported failure into a success.
  it.each([
    [{ seconds: 42 }, 1],
    [{ success: null, seconds: 42 }, 1],
    [{ success: 0, seconds: 42 }, 0],
  ])('%j reads success %i', (json, success) => {
    const model = TwoFactorAuthCodeSentModel.fromJson(json);
    expect(model).toEqual(new TwoFactorAuthCodeSentModel({ success, seconds: 42 }));
    expect(TwoFactorAuthCodeSentModel.fromJson(model.toJson())).toEqual(model);
  });

  it('requires the seconds', () => {
    // Given an error object, toThrow compares the message, so this fixes both the member name and
    // the expected-type wording.
    expect(() => TwoFactorAuthCodeSentModel.fromJson({ success: 1 })).toThrow(
      new JsonFormatError('seconds', 'an integer'),
    );
  });
});

describe('two-factor enumerations', () => {
  it('writes the code destinations in snake case', () => {
    expect(TwoFactorAuthCodeTypeEnumExt.toJson(TwoFactorAuthCodeTypeEnum.mainEmail)).toBe('main_email');
    expect(TwoFactorAuthCodeTypeEnumExt.toJson(TwoFactorAuthCodeTypeEnum.sms)).toBe('sms');
  });

  // Case is ignored, and both unknown text and null read as unverified, so a phone counts as
  // verified only on an explicit match.
  it.each([
    ['verified', TwoFactorAuthPhoneStatusEnum.verified],
    ['VERIFIED', TwoFactorAuthPhoneStatusEnum.verified],
    ['unverified', TwoFactorAuthPhoneStatusEnum.unverified],
    ['pending', TwoFactorAuthPhoneStatusEnum.unverified],
    [null, TwoFactorAuthPhoneStatusEnum.unverified],
  ])('phone status %j reads as %s', (text, status) => {
    expect(TwoFactorAuthPhoneStatusEnumExt.fromJson(text)).toBe(status);
  });
});

describe('UserTokenModel', () => {
  it('reads and writes {"token"} and fails without it', () => {
    const token = UserTokenModel.fromJson({ token: 'tok-1' });
    expect(token.toJson()).toEqual({ token: 'tok-1' });
    expect(UserTokenModel.fromJson(token.toJson())).toEqual(token);
    expect(() => UserTokenModel.fromJson({})).toThrow('"token"');
  });
});
