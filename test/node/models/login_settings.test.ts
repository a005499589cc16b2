/*
 * Checks how a login phone reply and the login-settings type survive reading and writing. The
 * phone cases start from one complete reply, change or delete single keys, and pass the result to
 * `fromJson`; some continue through `toJson` and read the output again. The enumeration cases set
 * two readers side by side: `fromJson` accepts several spellings and falls back to email, while
 * `fromMemberName` throws on text it does not know.
 */
import {
  LoginSettingsTypeEnum,
  LoginSettingsTypeEnumExt,
} from '../../../src/common/enums/login_settings/LoginSettingsTypeEnum';
import { TwoFactorAuthPhoneStatusEnum } from '../../../src/common/enums/two_factor/TwoFactorAuthPhoneStatusEnum';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { LoginSettingsPhoneModel } from '../../../src/models/login_settings/LoginSettingsPhoneModel';
import { expectRejected } from './modelKit';

/**
 * Spreads `changes` last, so an override wins over the base value. An override of `undefined`
 * still leaves the key present, so a test for a truly missing key has to `delete` it from the
 * fresh object.
 */
const phone = (changes: JsonMap = {}): JsonMap => ({
  creator_id: 77,
  phone_number: '15550101234',
  is_primary: false,
  status: 'unverified',
  codes_2fa_sent: 1,
  date_last_2fa_code_sent: 1767607500,
  can_retry_in_seconds: 60,
  ...changes,
});

describe('LoginSettingsPhoneModel', () => {
  it('reads a created phone and round-trips it in key order', () => {
    const model = LoginSettingsPhoneModel.fromJson(phone());
    expect(model).toEqual(
      new LoginSettingsPhoneModel({
        creatorId: 77,
        phoneNumber: '15550101234',
        isPrimary: false,
        status: TwoFactorAuthPhoneStatusEnum.unverified,
        codes2faSent: true,
        dateLast2faCodeSent: 1767607500,
        canRetryInSeconds: 60,
      }),
    );
    // `toEqual` ignores the order of object keys, so the order is compared separately as arrays of
    // names.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(phone()));
    expect(model.toJson()).toEqual(phone());
    expect(LoginSettingsPhoneModel.fromJson(model.toJson())).toEqual(model);
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('reads codes_2fa_sent %j as %s and writes it as 1 or 0', (sent, flag) => {
    // Only 1 reads as true. A 2 reads as false and is therefore written back as 0, so the number
    // itself does not survive a round trip.
    const model = LoginSettingsPhoneModel.fromJson(phone({ codes_2fa_sent: sent }));
    expect(model.codes2faSent).toBe(flag);
    expect(model.toJson().codes_2fa_sent).toBe(flag ? 1 : 0);
  });

  it.each([
    ['verified', TwoFactorAuthPhoneStatusEnum.verified],
    ['VERIFIED', TwoFactorAuthPhoneStatusEnum.verified],
    ['unverified', TwoFactorAuthPhoneStatusEnum.unverified],
    ['blocked', TwoFactorAuthPhoneStatusEnum.unverified],
    [null, TwoFactorAuthPhoneStatusEnum.unverified],
  ])('reads the status %j as %s', (status, member) => {
    // Letter case does not matter, and unknown or null text falls back to unverified instead of
    // failing the whole phone.
    expect(LoginSettingsPhoneModel.fromJson(phone({ status })).status).toBe(member);
  });

  it.each(['creator_id', 'phone_number', 'is_primary', 'date_last_2fa_code_sent', 'can_retry_in_seconds'])(
    'rejects a reply whose %s is missing, null or of the wrong type',
    (key) => {
      const missing = phone();
      delete missing[key];
      // Each wrong value is a near miss: digits as a number for the text, 1 for the flag, '60' for
      // the numbers. The reader must reject them, not convert them.
      const wrong = key === 'phone_number' ? 15550101234 : key === 'is_primary' ? 1 : '60';
      for (const json of [missing, phone({ [key]: null }), phone({ [key]: wrong })]) {
        expectRejected(() => LoginSettingsPhoneModel.fromJson(json), key);
      }
    },
  );
});

describe('LoginSettingsTypeEnum', () => {
  it.each([
    [LoginSettingsTypeEnum.email, 'email'],
    [LoginSettingsTypeEnum.newEmail, 'new_email'],
    [LoginSettingsTypeEnum.primaryPhone, 'primary_phone'],
    [LoginSettingsTypeEnum.backupPhone, 'backup_phone'],
  ])('%s is written %s and read back', (member, text) => {
    expect(LoginSettingsTypeEnumExt.toJson(member)).toBe(text);
    expect(LoginSettingsTypeEnumExt.fromJson(text)).toBe(member);
    // The enum member itself serves as the name here, so its value must be one the strict reader
    // accepts, such as `newEmail`.
    expect(LoginSettingsTypeEnumExt.fromMemberName(member)).toBe(member);
  });

  it.each([
    ['backupPhone', LoginSettingsTypeEnum.backupPhone],
    ['PRIMARY_PHONE', LoginSettingsTypeEnum.primaryPhone],
    ['sms', LoginSettingsTypeEnum.email],
    [null, LoginSettingsTypeEnum.email],
  ])('reads %j leniently as %s', (text, member) => {
    // The member name `backupPhone` is accepted beside the wire text, and upper case too; unknown
    // or null text becomes email.
    expect(LoginSettingsTypeEnumExt.fromJson(text)).toBe(member);
  });

  it.each([
    [undefined, 'A value must be provided. Supported values: email, newEmail, primaryPhone, backupPhone'],
    [null, 'A value must be provided. Supported values: email, newEmail, primaryPhone, backupPhone'],
    [
      'new_email',
      '`new_email` is not one of the supported values: email, newEmail, primaryPhone, backupPhone',
    ],
  ])('reads the member name strictly: %j fails', (value, message) => {
    // `new_email` is valid for `fromJson` yet fails here. A string given to `toThrow` only has to
    // be contained in the message.
    expect(() => LoginSettingsTypeEnumExt.fromMemberName(value)).toThrow(message);
  });
});
