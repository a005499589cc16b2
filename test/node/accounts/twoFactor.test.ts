import { ApiErrorCodeEnum, ApiErrorCodeEnumExt } from '../../../src/common/enums/ApiErrorCodeEnum';
import { TwoFactorAuthCodeTypeEnum } from '../../../src/common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { TwoFactorAuthResendCodeModel } from '../../../src/data_transfer_object/two_factor/TwoFactorAuthResendCodeModel';
import { TwoFactorAuthVerificationMethodDto } from '../../../src/data_transfer_object/two_factor/TwoFactorAuthVerificationMethodDto';
import { TwoFactorAuthVerificationCubit } from '../../../src/domain/blocs/two_factor/TwoFactorAuthVerificationCubit';
import {
  TwoFactorAuthVerificationNavigation,
  twoFactorAuthDescription,
  twoFactorAuthVerificationReaction,
} from '../../../src/domain/blocs/two_factor/twoFactorAuthVerificationReaction';
import { TwoFactorAuthVerificationState } from '../../../src/domain/blocs/two_factor/TwoFactorAuthVerificationState';
import { TwoFactorAuthVerificationStatus } from '../../../src/domain/blocs/two_factor/TwoFactorAuthVerificationStatus';
import { ToastKind } from '../../../src/domain/services/ToastService';
import type { TwoFactorAuthService } from '../../../src/domain/services/TwoFactorAuthService';
import { CodeResendCountdown } from '../../../src/domain/utils/countdown/CodeResendCountdown';
import {
  chooseVerificationMethod,
  initialVerificationMethod,
  verificationMethodOptions,
} from '../../../src/domain/utils/verificationMethodChoice';
import { TwoFactorAuthCodeSentModel } from '../../../src/models/two_factor/TwoFactorAuthCodeSentModel';
import { TwoFactorAuthVerificationMethodsModel } from '../../../src/models/two_factor/TwoFactorAuthVerificationMethodsModel';
import { TwoFactorAuthVerifiedPhoneModel } from '../../../src/models/two_factor/TwoFactorAuthVerifiedPhoneModel';
import {
  createTwoFactorAuthService,
  createUserService,
  freshDevice,
  ManualTicker,
  requestsTo,
  type StandIn,
  startQuiet,
  stop,
  TWO_FACTOR,
  until,
} from './accountsKit';

/**
 * The units differ: `session_seconds` counts seconds, while `started_at` is in milliseconds, as
 * the arithmetic in `expire` shows.
 */
interface TwoFactorSeed {
  code: string;
  session_seconds: number;
  resend_wait_seconds: number;
  started_at: number;
  last_sent_at: number | null;
}

let standIn: StandIn;
let service: TwoFactorAuthService;

beforeEach(async () => {
  standIn = await startQuiet();
  const device = freshDevice(standIn.host);
  // Stored before any request is made, so that the calls of a test run as the two-factor account.
  await device.store.persistToken(TWO_FACTOR.token);
  service = createTwoFactorAuthService();
});

afterEach(() => stop(standIn));

/**
 * Returns the stored object itself, not a copy, so assigning to its fields changes what the server
 * sees. A missing account throws here at once.
 */
const twoFactorSeed = () =>
  (standIn.db.accounts as { token: string; two_factor?: TwoFactorSeed }[]).find(
    (a) => a.token === TWO_FACTOR.token,
  )!.two_factor!;
/**
 * Moves the start back to one second past the session length. With a session of 300 seconds, for
 * example, `started_at` drops by 301 * 1000 = 301000 ms.
 */
const expire = () => (twoFactorSeed().started_at -= (twoFactorSeed().session_seconds + 1) * 1000);
/**
 * Bodies in the order they were sent. In the screen tests index 0 is the automatic first send and
 * index 1 the resend.
 */
const sends = () => requestsTo(standIn, 'POST', '/creator/login/2fa/send').map((r) => r.body);
const refused = (status: number, code: string, data: unknown = null) => ({
  status,
  json: { message: 'Refused by the server', code, data },
});
const toEmail = new TwoFactorAuthResendCodeModel({ type: TwoFactorAuthCodeTypeEnum.mainEmail });

/**
 * Turns a resolved call into null, so a call that unexpectedly succeeds fails the `instanceof`
 * check instead of slipping through. The exception is returned for callers to compare its text.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiException> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('the sign-in session of a two-factor account', () => {
  it('is refused with the code that reads as two-factor-required until the code is verified', async () => {
    const user = createUserService();
    // With `returnErrorCode` the exception text is something `getErrorMessage` can map to the enum
    // member; the mapping is part of what is checked.
    const refusal = await failureOf(user.getUser({ returnErrorCode: true }));
    expect(ApiErrorCodeEnumExt.getErrorMessage(String(refusal))).toBe(ApiErrorCodeEnum.twoFactorAuthRequired);

    // A code is requested before it is verified. The same `user` service, created before the
    // check, then gets through: passing the step needs no new service.
    await service.resendAuthCode(toEmail);
    await service.verifyAuthCode(TWO_FACTOR.code);
    await expect(user.getUser()).resolves.toMatchObject({ email: TWO_FACTOR.email });
  });
});

describe('TwoFactorAuthService two-factor check', () => {
  it('a throttled send answers with the wait of the error data, success 1, and throws nothing', async () => {
    // The HTTP reply is a refusal, yet the caller receives an ordinary "code sent" model. The 42
    // comes from `data.seconds`, so a countdown can start from it just as after a real send.
    standIn.script('POST', '/creator/login/2fa/send', refused(429, '2fa_throttled', { seconds: 42 }));
    await expect(service.resendAuthCode(toEmail)).resolves.toEqual(
      new TwoFactorAuthCodeSentModel({ success: 1, seconds: 42 }),
    );
  });

  it('a throttled phone creation answers with the wait as well', async () => {
    standIn.script(
      'POST',
      '/creator/2fa/phone-numbers/create',
      refused(429, '2fa_throttled', { seconds: 17 }),
    );
    await expect(service.createPhone('15550199')).resolves.toEqual(
      new TwoFactorAuthCodeSentModel({ success: 1, seconds: 17 }),
    );
  });

  // A throttled refusal carries a wait, but nothing was verified or read: always an error.
  it.each([
    ['verifying a code', () => service.verifyAuthCode('246810'), 'POST', '/creator/login/2fa/verify'],
    [
      'reading the methods',
      () => service.getLoginVerificationMethods(),
      'GET',
      '/creator/login/verification-methods',
    ],
  ])('a throttled refusal of %s is an error with its text', async (_label, call, method, path) => {
    // The reply holds a usable wait of 42 seconds and still has to fail. The text is the code with
    // its underscore turned into a space, not the server's message.
    standIn.script(method, path, refused(429, '2fa_throttled', { seconds: 42 }));
    expect(String(await failureOf(call()))).toBe('2fa throttled');
  });

  // Three shapes of unusable data: null, an array, and an object that lacks `seconds`. None may be
  // read as a wait of zero or as a successful send.
  it.each([
    ['no data', null],
    ['an empty list', []],
    ['no seconds', { success: 0 }],
  ])('a throttled send with %s has no wait to give: an error', async (_label, data) => {
    standIn.script('POST', '/creator/login/2fa/send', refused(429, '2fa_throttled', data));
    expect(String(await failureOf(service.resendAuthCode(toEmail)))).toBe('2fa throttled');
  });

  it('an expired step reaches the caller as the raw code, from the running stand-in too', async () => {
    // Nothing is scripted: the aged session makes the server itself refuse both calls. The text
    // keeps its underscore, unlike the throttled code above, so callers can recognise it.
    expire();
    expect(String(await failureOf(service.resendAuthCode(toEmail)))).toBe('2fa_expired');
    expect(String(await failureOf(service.verifyAuthCode(TWO_FACTOR.code)))).toBe('2fa_expired');
  });

  it('a wrong code reads as the table text; the verify body carries "phone_number" as null', async () => {
    await service.resendAuthCode(toEmail);
    expect(String(await failureOf(service.verifyAuthCode('000000')))).toBe(
      'The confirmation code is invalid or has expired.',
    );
    // `phone_number` must be sent as null; leaving the key out would not match.
    expect(requestsTo(standIn, 'POST', '/creator/login/2fa/verify')[0].body).toEqual({
      code: '000000',
      phone_number: null,
    });
  });

  it('a verified phone reply whose status is not "verified" fails', async () => {
    // The reply is an HTTP 200 with complete phone data, so only `status: 'pending'` can make the
    // call fail. The text says "verification code", where the sign-in check says "confirmation
    // code".
    const phone = {
      creator_id: 103,
      phone_number: '15550199',
      is_primary: false,
      status: 'pending',
      codes_2fa_sent: 1,
      date_last_2fa_code_sent: 1767139200,
      can_retry_in_seconds: 30,
    };
    standIn.script('PUT', '/creator/2fa/phone-numbers/verify', { status: 200, json: { data: phone } });
    expect(String(await failureOf(service.verifyPhone('123456', '15550199')))).toBe(
      'The verification code is invalid or has expired.',
    );
  });
});

describe('the two-factor screen at sign-in', () => {
  let ticker: ManualTicker;
  let countdown: CodeResendCountdown;
  let cubit: TwoFactorAuthVerificationCubit;
  let toasts: string[];
  let navigations: TwoFactorAuthVerificationNavigation[];

  /** The page: countdown first, then the navigation and the toast of each new state. */
  function openScreen(isInApp = false) {
    ticker = new ManualTicker();
    countdown = new CodeResendCountdown(undefined, ticker.factory);
    cubit = new TwoFactorAuthVerificationCubit(service);
    toasts = [];
    navigations = [];
    // Registered before `init` starts, so the states of the first load are seen as well.
    cubit.listen((state) => {
      // Each state's wait is passed on, even when the state is about something else. Whether that
      // starts a new count is left to the countdown.
      countdown.onState(state.seconds);
      const reaction = twoFactorAuthVerificationReaction(state, isInApp);
      // A reaction may hold a navigation, a toast, both or neither; an expired step, for instance,
      // produces both.
      if (reaction.navigation) navigations.push(reaction.navigation);
      if (reaction.toast) toasts.push(`${reaction.toast.kind}: ${reaction.toast.message}`);
    });
    // Not awaited, so a test must wait with `reached` before it relies on the loaded methods or
    // the first code.
    void cubit.init();
  }

  // Reads the cubit at call time, because `openScreen` replaces it.
  const status = () => cubit.state.status;
  const reached = (s: TwoFactorAuthVerificationStatus) => until(() => status() === s, s);

  it('sends the first code to the primary phone without a toast and counts down from its wait', async () => {
    openScreen();
    await reached(TwoFactorAuthVerificationStatus.success);
    // The first send ends in `success`, a later one in `codeSentSuccess`. That difference keeps
    // the first send free of a toast.
    expect(sends()).toEqual([{ type: 'sms', phone_id: TWO_FACTOR.primaryPhoneId }]);
    expect(cubit.state.canSwitchVerificationMethod).toBe(true);
    expect(toasts).toEqual([]);
    expect(countdown.label()).toBe('Resend in 60s...');
    // 60 - 55 leaves 5, shown with two digits as 05. Four more ticks leave 1, and the last one
    // ends the count and brings back the idle label.
    ticker.tick(55);
    expect(countdown.label()).toBe('Resend in 05s...');
    ticker.tick(4);
    expect(countdown.label()).toBe('Resend in 01s...');
    ticker.tick();
    expect(countdown.label()).toBe("Didn't receive a code?");
    expect(countdown.isCounting).toBe(false);
  });

  it('switching from the phone to the e-mail sends {"type":"main_email","phone_id":null}', async () => {
    openScreen();
    await reached(TwoFactorAuthVerificationStatus.success);
    // Puts the last send at the epoch, so the server's resend wait is long over. Ticking the
    // screen's countdown would not shorten that wait.
    twoFactorSeed().last_sent_at = 0;
    // Built from the cubit's current state, as the starting point for a new choice.
    const record = new TwoFactorAuthVerificationMethodDto({
      codeType: cubit.state.codeType,
      verificationMethod: cubit.state.phoneId,
      verificationMethods: cubit.state.verificationMethods!,
    });
    // Value 0 stands for the e-mail; phones are chosen by their id.
    const chosen = chooseVerificationMethod(record, 0)!;
    await cubit.resendAuthCode({ verificationMethodDto: chosen });
    await reached(TwoFactorAuthVerificationStatus.codeSentSuccess);

    expect(sends()[1]).toEqual({ type: 'main_email', phone_id: null });
    // The phone id is cleared along with the channel, so a later resend does not carry the old
    // phone.
    expect(cubit.state.phoneId).toBeNull();
    expect(toasts).toEqual([
      `${ToastKind.success}: An email containing the confirmation code has been sent.`,
    ]);
  });

  it('a resend on the same phone shows the sms toast', async () => {
    openScreen();
    await reached(TwoFactorAuthVerificationStatus.success);
    twoFactorSeed().last_sent_at = 0;
    // Called without a choice, it repeats the current channel and phone.
    await cubit.resendAuthCode();
    await reached(TwoFactorAuthVerificationStatus.codeSentSuccess);
    expect(sends()[1]).toEqual({ type: 'sms', phone_id: TWO_FACTOR.primaryPhoneId });
    expect(toasts).toEqual([`${ToastKind.success}: A sms containing the confirmation code has been sent.`]);
  });

  it('the right code passes and hands control to the splash route', async () => {
    openScreen();
    await reached(TwoFactorAuthVerificationStatus.success);
    // Awaiting the call is enough here: the final status is set by the time it resolves.
    await cubit.verifyAuthCode(TWO_FACTOR.code);
    expect(status()).toBe(TwoFactorAuthVerificationStatus.verificationSuccess);
    expect(navigations).toEqual([TwoFactorAuthVerificationNavigation.splashAfterSuccess]);
  });

  it('a wrong code shows the error toast and the screen stays', async () => {
    openScreen();
    await reached(TwoFactorAuthVerificationStatus.success);
    await cubit.verifyAuthCode('135790');
    expect(toasts).toEqual([`${ToastKind.error}: The confirmation code is invalid or has expired.`]);
    // No navigation means the user can type another code on the same screen.
    expect(navigations).toEqual([]);
  });

  it('an expired step returns to the splash route signed out with the information toast', async () => {
    openScreen();
    await reached(TwoFactorAuthVerificationStatus.success);
    // Done after the first code has arrived, so the session runs out while the screen is open and
    // the correct code comes too late.
    expire();
    await cubit.verifyAuthCode(TWO_FACTOR.code);
    expect(navigations).toEqual([TwoFactorAuthVerificationNavigation.splashSignedOut]);
    expect(toasts).toEqual([`${ToastKind.information}: Your session has expired, please login.`]);
  });

  it('after the countdown ran out, any new state starts it again from the last wait', async () => {
    openScreen();
    await reached(TwoFactorAuthVerificationStatus.success);
    ticker.tick(60);
    expect(countdown.isCounting).toBe(false);
    // The failed check emits a state that still carries the 60 seconds of the first send. As the
    // countdown has stopped, that state starts it afresh, although no new code was sent.
    await cubit.verifyAuthCode('135790');
    expect(countdown.label()).toBe('Resend in 60s...');
    // A newer state while counting does not restart it.
    ticker.tick(3);
    await cubit.verifyAuthCode('135791');
    // 60 - 3 = 57: the second failure carries 60 as well but leaves the running count alone.
    expect(countdown.label()).toBe('Resend in 57s...');
  });

  it('without loaded methods the e-mail variant stays, without the channel switch', async () => {
    // Loading the methods fails before any code is requested, so the state keeps its default
    // channel, no send reaches the server and the countdown has no wait to start from.
    standIn.script('GET', '/creator/login/verification-methods', refused(500, 'internal_server_error'));
    openScreen();
    await reached(TwoFactorAuthVerificationStatus.error);
    expect(cubit.state.codeType).toBe(TwoFactorAuthCodeTypeEnum.mainEmail);
    expect(cubit.state.canSwitchVerificationMethod).toBe(false);
    expect(sends()).toEqual([]);
    expect(countdown.label()).toBe("Didn't receive a code?");
  });

  it('in the app a passed check closes the page with true', async () => {
    openScreen(true);
    await reached(TwoFactorAuthVerificationStatus.success);
    await cubit.verifyAuthCode(TWO_FACTOR.code);
    // The same verified status leads to `splashAfterSuccess` at sign-in; the `isInApp` flag alone
    // changes the outcome.
    expect(navigations).toEqual([TwoFactorAuthVerificationNavigation.popWithTrue]);
  });
});

describe('screen texts and the method choice', () => {
  // Shared by the tests below: phone 31 is the primary one, phone 32 the backup.
  const methods = new TwoFactorAuthVerificationMethodsModel({
    email: 'nora.secure@example.test',
    phoneNumbers: [
      new TwoFactorAuthVerifiedPhoneModel({ id: 31, value: '15550142', isPrimary: true }),
      new TwoFactorAuthVerifiedPhoneModel({ id: 32, value: '15550143', isPrimary: false }),
    ],
  });
  // Leaving out the second argument uses the shared methods, while an explicit null stays null.
  const sms = (
    phoneId: number | null,
    verificationMethods: TwoFactorAuthVerificationMethodsModel | null = methods,
  ) =>
    new TwoFactorAuthVerificationState({
      codeType: TwoFactorAuthCodeTypeEnum.sms,
      phoneId,
      verificationMethods,
    });
  // No `codeType` is given, so these states rely on the default, the main e-mail.
  const email = (verificationMethods: TwoFactorAuthVerificationMethodsModel | null) =>
    new TwoFactorAuthVerificationState({ verificationMethods });

  // At sign-in the text names the phone in the state; in the app it names the primary phone. That
  // is why `sms(32)` shows 15550143 in the first row and 15550142 in the third. An unknown id
  // leaves nothing after the plus sign, whereas a missing primary phone or e-mail is shown as
  // three dots.
  it.each([
    ['sign-in, the backup phone', sms(32), false, 'your mobile phone <bold>+15550143</bold>. Please check'],
    ['sign-in, a phone not loaded', sms(99), false, 'your mobile phone <bold>+</bold>. Please check'],
    ['in-app, the primary phone', sms(32), true, 'the mobile phone <bold>+15550142</bold>. Please enter'],
    ['in-app, no primary phone', sms(32, methods.copyWith([])), true, 'the mobile phone <bold>+...</bold>.'],
    ['in-app, the login e-mail', email(methods), true, 'to email <bold>nora.secure@example.test</bold>.'],
    ['in-app, no methods loaded', email(null), true, 'to email <bold>...</bold>.'],
    ['sign-in, the e-mail', email(methods), false, 'to your registered email address. Please check'],
  ])('%s', (_label, state, isInApp, part) => {
    expect(twoFactorAuthDescription(state, isInApp)).toContain(part);
  });

  it('lists the e-mail, then the phones in list order, with their labels', () => {
    const record = new TwoFactorAuthVerificationMethodDto({
      codeType: TwoFactorAuthCodeTypeEnum.mainEmail,
      verificationMethods: methods,
    });
    // The plus sign belongs to the text only; stored numbers have none. The values are what
    // `chooseVerificationMethod` takes back.
    expect(verificationMethodOptions(record)).toEqual([
      { value: 0, label: 'Email', text: 'nora.secure@example.test' },
      { value: 31, label: 'Primary phone number', text: '+15550142' },
      { value: 32, label: 'Backup phone number', text: '+15550143' },
    ]);
  });

  // Phone 77 is not among the loaded methods, so nothing is preselected, rather than falling back
  // to the e-mail or the primary phone.
  it.each([
    [TwoFactorAuthCodeTypeEnum.mainEmail, null, 0],
    [TwoFactorAuthCodeTypeEnum.sms, 32, 32],
    [TwoFactorAuthCodeTypeEnum.sms, 77, null],
  ])('a record of %s with phone %p opens with %p selected', (codeType, phone, selected) => {
    const record = new TwoFactorAuthVerificationMethodDto({
      codeType,
      verificationMethod: phone,
      verificationMethods: methods,
    });
    expect(initialVerificationMethod(record)).toBe(selected);
  });

  it('"Continue" gives the chosen channel, the e-mail without a phone, nothing without a choice', () => {
    const record = new TwoFactorAuthVerificationMethodDto({
      codeType: TwoFactorAuthCodeTypeEnum.sms,
      verificationMethod: 31,
      verificationMethods: methods,
    });
    // The record starts on phone 31, so the result must come from the choice and must drop that
    // phone. Since 0 is falsy, a plain truthiness test would mistake the e-mail for no choice.
    expect(chooseVerificationMethod(record, 0)).toMatchObject({
      codeType: TwoFactorAuthCodeTypeEnum.mainEmail,
      verificationMethod: null,
    });
    expect(chooseVerificationMethod(record, 32)).toMatchObject({
      codeType: TwoFactorAuthCodeTypeEnum.sms,
      verificationMethod: 32,
    });
    // Null means nothing was picked, and the record's own phone 31 is not used in its place.
    expect(chooseVerificationMethod(record, null)).toBeNull();
  });
});
