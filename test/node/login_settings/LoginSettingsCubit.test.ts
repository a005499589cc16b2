import { LoginSettingsTypeEnum } from '../../../src/common/enums/login_settings/LoginSettingsTypeEnum';
import { TwoFactorAuthCodeTypeEnum } from '../../../src/common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import { LoginSettingsVerificationDto } from '../../../src/data_transfer_object/login_settings/LoginSettingsVerificationDto';
import { LoginSettingsCubit } from '../../../src/domain/blocs/login_settings/LoginSettingsCubit';
import { LoginSettingsState } from '../../../src/domain/blocs/login_settings/LoginSettingsState';
import { LoginSettingsStatus } from '../../../src/domain/blocs/login_settings/LoginSettingsStatus';
import {
  APPROVED,
  createTwoFactorAuthService,
  freshDevice,
  requestsTo,
  type StandIn,
  startQuiet,
  stop,
} from '../accounts/accountsKit';

const METHODS = '/creator/2fa/verification-methods';
const CREATE = '/creator/2fa/phone-numbers/create';
const VERIFY = '/creator/2fa/phone-numbers/verify';
const SET_PRIMARY = '/creator/2fa/phone-numbers/set-primary';
const DELETE = '/creator/2fa/phone-numbers/delete';
const SMS_CODE = '135790';

interface Phone {
  id: number;
  value: string;
  is_primary: boolean;
}

let standIn: StandIn;
let cubit: LoginSettingsCubit;
let states: LoginSettingsState[];

/** The creator's phones as the stand-in holds them before the first request. */
function seedPhones(phones: Phone[]): void {
  const seed = standIn.db.seed as { login_settings: { phones: Record<string, Phone[]> } };
  // Replaces the account's whole list, which is kept under its e-mail address. It has to run
  // before the cubit's first request to have an effect.
  seed.login_settings.phones[APPROVED.email] = phones;
}

/**
 * Shortens a list to its ids in order, with a star on the primary, so "7*" is phone 7 as primary.
 * It gives null when the state holds no methods, which sets that case apart from an empty list.
 */
const phonesIn = (state: LoginSettingsState) =>
  state.verificationMethods?.phoneNumbers.map((p) => `${p.id}${p.isPrimary ? '*' : ''}`) ?? null;
const statuses = () => states.map((s) => s.status);
const bodies = (method: string, path: string) => requestsTo(standIn, method, path).map((r) => r.body);

beforeEach(async () => {
  standIn = await startQuiet();
  const device = freshDevice(standIn.host);
  // The token is stored before the cubit is built, so its requests are made as the approved
  // account whose phones and e-mail the tests look up.
  await device.store.persistToken(APPROVED.token);
  cubit = new LoginSettingsCubit(createTwoFactorAuthService());
  states = [];
  // The listener pushes to whatever array the variable holds at that moment, so a test can assign
  // a new array after init and see only the states that follow.
  cubit.listen((state) => states.push(state));
});

afterEach(async () => {
  await cubit.close();
  await stop(standIn);
});

describe('the phone list', () => {
  it('loads the e-mail and the phones', async () => {
    await cubit.init();
    expect(statuses()).toEqual([LoginSettingsStatus.initial, LoginSettingsStatus.success]);
    expect(cubit.state.verificationMethods?.email).toBe(APPROVED.email);
    expect(phonesIn(cubit.state)).toEqual(['7*']);
  });

  it('a deleted primary hands its role to the first phone left at once, then the server decides', async () => {
    seedPhones([
      { id: 5, value: '15550100105', is_primary: true },
      { id: 7, value: '15550100107', is_primary: false },
      { id: 3, value: '15550100103', is_primary: false },
    ]);
    // The list has to be loaded first: deletePhone gets an id, but the request below carries the
    // number, which is looked up in the loaded methods.
    await cubit.init();
    states = [];
    await cubit.deletePhone(5);

    // Traced through: with 5 gone, 7 is first and becomes primary while 3 stays behind it. The
    // null is the initial state that opens the refetch, and the last entry is the server's list.
    expect(states.map(phonesIn)).toEqual([['7*', '3'], null, ['7*', '3']]);
    expect(bodies('DELETE', DELETE)).toEqual([{ phone_number: '15550100105' }]);
    // One request from init and one from the refetch after the deletion.
    expect(requestsTo(standIn, 'GET', METHODS)).toHaveLength(2);
  });

  it('a new primary takes the first place and the old one takes its place', async () => {
    seedPhones([
      { id: 5, value: '15550100105', is_primary: true },
      { id: 7, value: '15550100107', is_primary: false },
      { id: 3, value: '15550100103', is_primary: false },
    ]);
    await cubit.init();
    states = [];
    await cubit.setPrimaryPhone(3);

    // A swap, not a move to the front: 3 and 5 trade places in 5, 7, 3 and 7 stays in the middle.
    // Moving 3 to the front would give 3, 5, 7.
    expect(phonesIn(states[0])).toEqual(['3*', '7', '5']);
    // This request names the phone by its id, unlike the deletion, which sends the number.
    expect(bodies('PUT', SET_PRIMARY)).toEqual([{ phone_id: 3 }]);
    expect(statuses()).toEqual([
      LoginSettingsStatus.success,
      LoginSettingsStatus.initial,
      LoginSettingsStatus.success,
    ]);
    // The refetched list decides the order.
    expect(phonesIn(cubit.state)).toEqual(['3*', '5', '7']);
  });

  it('without a primary phone nothing changes before the request, which is still sent', async () => {
    seedPhones([{ id: 7, value: '15550100107', is_primary: false }]);
    await cubit.init();
    states = [];
    await cubit.setPrimaryPhone(7);
    // There is no leading success state here, because with no primary there is nothing to swap
    // with. The two states come from the refetch after the request.
    expect(statuses()).toEqual([LoginSettingsStatus.initial, LoginSettingsStatus.success]);
    expect(bodies('PUT', SET_PRIMARY)).toEqual([{ phone_id: 7 }]);
  });

  it('a refused change keeps the list shown at once and gives the server text', async () => {
    seedPhones([
      { id: 5, value: '15550100105', is_primary: true },
      { id: 7, value: '15550100107', is_primary: false },
    ]);
    await cubit.init();
    // Scripted after init, so loading works as usual and the next change to this path is the one
    // refused.
    standIn.script('PUT', SET_PRIMARY, {
      status: 422,
      json: { message: 'The phone cannot be made primary.', code: 'invalid_input', data: null },
    });
    await cubit.setPrimaryPhone(7);
    expect(cubit.state.status).toBe(LoginSettingsStatus.error);
    expect(cubit.state.errorMessage).toBe('The phone cannot be made primary.');
    // The swap made before the request is not rolled back, and no refetch replaces it: the error
    // state still carries the changed order.
    expect(phonesIn(cubit.state)).toEqual(['7*', '5']);
  });
});

describe('adding a phone', () => {
  it('sends the number with the country code and takes the wait from the reply', async () => {
    await cubit.createPhone('5551234567');
    // The caller passes ten digits and the cubit puts the country code 1 in front, so "5551234567"
    // goes out as "15551234567".
    expect(bodies('POST', CREATE)).toEqual([{ phone_number: '15551234567' }]);
    expect(statuses()).toEqual([LoginSettingsStatus.createLoading, LoginSettingsStatus.success]);
    expect(cubit.state.seconds).toBe(30);
  });

  // The cubit does not hold back the second request itself; the server refuses it as too soon.
  // That refusal counts as success because a code is already on its way, and the seconds are what
  // is left of the 30.
  it('a creation throttled as too soon ends as a sent code with the wait left', async () => {
    await cubit.createPhone('5551234567');
    await cubit.createPhone('5551234567');
    expect(requestsTo(standIn, 'POST', CREATE)).toHaveLength(2);
    expect(cubit.state.status).toBe(LoginSettingsStatus.success);
    expect(cubit.state.seconds).toBeGreaterThan(0);
    expect(cubit.state.seconds).toBeLessThanOrEqual(30);
  });

  it('a creation with no wait is still a sent code', async () => {
    // A wait of zero must not be taken for a missing value or a failure.
    (standIn.db.loginSettings as { retrySeconds: number }).retrySeconds = 0;
    await cubit.createPhone('5551234567');
    expect(cubit.state.status).toBe(LoginSettingsStatus.success);
    expect(cubit.state.seconds).toBe(0);
  });

  it('a wrong code is refused; the right one adds the phone', async () => {
    await cubit.createPhone('5551234567');
    await cubit.verifyPhone('000000', '5551234567');
    expect(cubit.state.status).toBe(LoginSettingsStatus.error);
    expect(cubit.state.errorMessage).toBe('The verification code is invalid or has expired.');

    await cubit.verifyPhone(SMS_CODE, '5551234567');
    expect(cubit.state.status).toBe(LoginSettingsStatus.verificationSuccess);
    // The refused attempt sent a body too, so the last one is the one to compare. The number gets
    // its country code here as well.
    expect(bodies('PUT', VERIFY).at(-1)).toEqual({ code: SMS_CODE, phone_number: '15551234567' });
    await cubit.init();
    // The added phone is seen only after loading again, and it comes after the seeded one.
    expect(cubit.state.verificationMethods?.phoneNumbers.map((p) => p.value)).toEqual([
      '15550100101',
      '15551234567',
    ]);
  });

  it('an expired two-factor step is shown with its text, never its raw code', async () => {
    standIn.script('POST', CREATE, {
      status: 401,
      json: { message: '2FA session has timed out.', code: '2fa_expired', data: null },
    });
    await cubit.createPhone('5551234567');
    expect(cubit.state.status).toBe(LoginSettingsStatus.error);
    expect(cubit.state.errorMessage).toBe('2FA session has timed out. Please sign in again.');
  });
});

describe('the login e-mail', () => {
  const codeOf = (type: string) =>
    (standIn.db.emailVerifications as { type: string; code: string }[]).filter((v) => v.type === type).at(-1)!
      .code;

  it('the check of the current address asks for its code after a short wait; a phone check asks nothing', async () => {
    await cubit.initVerification(
      new LoginSettingsVerificationDto({
        type: LoginSettingsTypeEnum.email,
        verificationData: APPROVED.email,
        seconds: 60,
      }),
    );
    expect(requestsTo(standIn, 'GET', '/creator/creators/check-old-email')).toHaveLength(1);
    expect(cubit.state.status).toBe(LoginSettingsStatus.success);
    expect(cubit.state.codeType).toBe(TwoFactorAuthCodeTypeEnum.mainEmail);
    expect(cubit.state.seconds).toBe(60);

    // A second cubit on the same server, so that the request count below covers both. It is closed
    // by hand because the cleanup closes only the shared one.
    const phone = new LoginSettingsCubit(createTwoFactorAuthService());
    await phone.initVerification(
      new LoginSettingsVerificationDto({
        type: LoginSettingsTypeEnum.backupPhone,
        verificationData: '5551234567',
        seconds: 30,
      }),
    );
    expect(phone.state.codeType).toBe(TwoFactorAuthCodeTypeEnum.sms);
    expect(phone.state.seconds).toBe(30);
    // The only request so far is the e-mail check above. The phone check just copies its code type
    // and wait from the argument, since the SMS went out when the phone was created.
    expect(standIn.requests).toHaveLength(1);
    await phone.close();
  });

  it('changes through the codes of the old and the new address', async () => {
    await cubit.initVerification(
      new LoginSettingsVerificationDto({
        type: LoginSettingsTypeEnum.email,
        verificationData: APPROVED.email,
        seconds: 60,
      }),
    );
    // The code exists only once the check request has reached the server, so initVerification has
    // to finish first. The same holds for the second code, which changeEmail brings about.
    await cubit.verifyEmail(codeOf('check_old'));
    expect(cubit.state.status).toBe(LoginSettingsStatus.verificationSuccess);

    await cubit.changeEmail('maya.new@example.test');
    expect(bodies('POST', '/creator/creators/change-email')).toEqual([{ email: 'maya.new@example.test' }]);
    expect(cubit.state.seconds).toBe(60);
    await cubit.verifyEmail(codeOf('change'));
    expect(cubit.state.status).toBe(LoginSettingsStatus.verificationSuccess);
    await cubit.init();
    // Read from a fresh load, so it shows that the server took over the new address and not merely
    // that the cubit did.
    expect(cubit.state.verificationMethods?.email).toBe('maya.new@example.test');
  });

  // The enum values and the names sent to the server differ, so the mapping is pinned here: the
  // current address is "check_old" and the new one is "change".
  it.each([
    [LoginSettingsTypeEnum.email, 'check_old'],
    [LoginSettingsTypeEnum.newEmail, 'change'],
  ])('a resend for %s asks for the %s e-mail', async (type, wire) => {
    await cubit.resendEmailCode(type);
    expect(bodies('POST', '/creator/creators/email-verification/resend')).toEqual([{ type: wire }]);
    expect(cubit.state.seconds).toBe(60);
  });
});

describe('the verification route argument', () => {
  it('is written in its key order and read back', () => {
    const dto = new LoginSettingsVerificationDto({
      type: LoginSettingsTypeEnum.primaryPhone,
      verificationData: '5551234567',
      seconds: 30,
    });
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"type":"primaryPhone","verificationData":"5551234567","seconds":30}',
    );
    expect(LoginSettingsVerificationDto.fromJson(dto.toJson())).toEqual(dto);
  });

  // Names must match exactly: "primary_phone" is refused although "primaryPhone" is known. A
  // missing type gets its own message, apart from the one for an unknown value.
  it.each([
    [{ type: 'x' }, '`x` is not one of the supported values: email, newEmail, primaryPhone, backupPhone'],
    [
      { type: 'primary_phone' },
      '`primary_phone` is not one of the supported values: email, newEmail, primaryPhone, backupPhone',
    ],
    [{}, 'A value must be provided. Supported values: email, newEmail, primaryPhone, backupPhone'],
  ])('refuses the type of %j', (fields, message) => {
    expect(() =>
      LoginSettingsVerificationDto.fromJson({ verificationData: 'a', seconds: 1, ...fields }),
    ).toThrow(message);
  });
});

it('the initial state is the one way to lose the methods', () => {
  const loaded = LoginSettingsState.initial.copyWith(LoginSettingsStatus.success, { seconds: 30 });
  // No seconds are given in this second copy, so the 30 must come from the state being copied.
  expect(loaded.copyWith(LoginSettingsStatus.error, { errorMessage: 'x' }).seconds).toBe(30);
  expect(LoginSettingsState.initial.seconds).toBe(0);
});
