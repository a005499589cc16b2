import { EmailConfirmModel } from '../../../src/data_transfer_object/user/EmailConfirmModel';
import { ResetPasswordModel } from '../../../src/data_transfer_object/user/ResetPasswordModel';
import { SetPasswordModel } from '../../../src/data_transfer_object/user/SetPasswordModel';
import { EmailConfirmationCubit } from '../../../src/domain/blocs/email_confirmation/EmailConfirmationCubit';
import type { EmailConfirmationState } from '../../../src/domain/blocs/email_confirmation/EmailConfirmationState';
import { EmailVerificationBloc } from '../../../src/domain/blocs/email_verification/EmailVerificationBloc';
import type { EmailVerificationState } from '../../../src/domain/blocs/email_verification/EmailVerificationState';
import { EmailVerificationVerify } from '../../../src/domain/blocs/email_verification/EmailVerificationVerify';
import { PasswordRecoveryBloc } from '../../../src/domain/blocs/password_recovery/PasswordRecoveryBloc';
import { PasswordRecoveryReset } from '../../../src/domain/blocs/password_recovery/PasswordRecoveryReset';
import { PasswordRecoverySet } from '../../../src/domain/blocs/password_recovery/PasswordRecoverySet';
import { emailVerificationSendReaction } from '../../../src/domain/blocs/send_email_verification/emailVerificationSendReaction';
import { SendEmailVerification } from '../../../src/domain/blocs/send_email_verification/SendEmailVerification';
import { SendEmailVerificationBloc } from '../../../src/domain/blocs/send_email_verification/SendEmailVerificationBloc';
import type { SendEmailVerificationState } from '../../../src/domain/blocs/send_email_verification/SendEmailVerificationState';
import { ToastKind } from '../../../src/domain/services/ToastService';
import { EmailResendCountdown } from '../../../src/domain/utils/countdown/EmailResendCountdown';
import { UserModel } from '../../../src/models/user/UserModel';
import { LocalAnalytics } from '../../../src/platform/analytics/LocalAnalytics';
import {
  analyticsOf,
  APPROVED,
  createUserService,
  deadHost,
  type Device,
  freshDevice,
  ManualTicker,
  requestsTo,
  SOCKET_FAILURE_TEXT,
  type StandIn,
  startQuiet,
  stop,
} from './accountsKit';

interface Account {
  token: string;
  password: string;
  user: Record<string, unknown> & { id: number; email: string };
}

let standIn: StandIn;
let device: Device;

beforeEach(async () => {
  standIn = await startQuiet();
  device = freshDevice(standIn.host);
});

afterEach(() => stop(standIn));

const accounts = () => standIn.db.accounts as Account[];
/**
 * Looks the account up by token because the tests change its password and e-mail address, while
 * the token stays the same.
 */
const approved = () => accounts().find((a) => a.token === APPROVED.token)!;

/** A creator who just signed up: signed in, address not verified, at the first wizard step. */
async function signedUpCreator(email = 'fresh.face@example.test'): Promise<Account> {
  // Signs up with a plain request, so the device holds nothing until the token and user are stored
  // below.
  const reply = await fetch(`${standIn.url}/creator/creators`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Fresh-pass-123' }),
  });
  const { data } = (await reply.json()) as { data: { token: string } };
  await device.store.persistToken(data.token);
  // Returns the server's live account object. A test can watch `email_verified` change on it, or
  // set fields to prepare a case.
  const account = accounts().find((a) => a.token === data.token)!;
  // The cache gets its own model built from a copy of the user, so later changes to the account
  // don't reach it until persistUser is called again.
  await device.store.persistUser(UserModel.fromJson({ ...account.user, stat: null }));
  return account;
}

/**
 * Collects states from the moment it is attached, without the one the holder already has; the
 * lists in these tests therefore begin with 'loading'. Call it before sending the event.
 */
function record<S>(holder: { listen(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  holder.listen((s) => states.push(s));
  return states;
}

describe('PasswordRecoveryBloc', () => {
  it('asks for the reset e-mail, then sets the new password with the mailed code', async () => {
    const reset = new PasswordRecoveryBloc(createUserService());
    await reset.add(
      new PasswordRecoveryReset({ resetPasswordModel: new ResetPasswordModel({ email: APPROVED.email }) }),
    );
    expect(reset.state).toMatchObject({ kind: 'success', isSetPassword: false });

    // The request above put this code in the database; taking the first entry relies on this being
    // the test's only reset request.
    const [{ code }] = standIn.db.passwordResets as { code: string }[];
    const set = new PasswordRecoveryBloc(createUserService());
    await set.add(
      new PasswordRecoverySet({
        setPasswordModel: new SetPasswordModel({ code, password: 'Brand-new-pass' }),
      }),
    );
    // toEqual also rejects extra fields, so the request must carry the code and the password and
    // nothing else.
    expect(requestsTo(standIn, 'PUT', '/creator/creators/lost-password')[0].body).toEqual({
      code,
      password: 'Brand-new-pass',
    });
    expect(set.state).toMatchObject({ kind: 'success', isSetPassword: true });
    expect(approved().password).toBe('Brand-new-pass');
  });

  // `isSetPassword` is checked on failures too, since it tells which of the two steps the error
  // belongs to: false for asking for the mail, true for setting the password.
  it.each([
    [
      'an unknown address',
      new PasswordRecoveryReset({
        resetPasswordModel: new ResetPasswordModel({ email: 'nobody@example.test' }),
      }),
      { errorMessage: "We can't find an account with this email address.", isSetPassword: false },
    ],
    [
      'a refused code, in the server words',
      new PasswordRecoverySet({
        setPasswordModel: new SetPasswordModel({ code: 'stale', password: 'Brand-new-pass' }),
      }),
      { errorMessage: 'The password reset link is invalid or has expired.', isSetPassword: true },
    ],
  ])('fails for %s', async (_label, event, failure) => {
    const bloc = new PasswordRecoveryBloc(createUserService());
    await bloc.add(event);
    expect(bloc.state).toMatchObject({ kind: 'failure', ...failure });
  });

  it('keeps the "Exception: " text without a connection', async () => {
    // Called for its effect on the API clients, so it has to run before the user service is
    // created on the next line.
    freshDevice(await deadHost());
    const bloc = new PasswordRecoveryBloc(createUserService());
    await bloc.add(
      new PasswordRecoveryReset({ resetPasswordModel: new ResetPasswordModel({ email: APPROVED.email }) }),
    );
    expect(bloc.state).toMatchObject({ kind: 'failure', errorMessage: SOCKET_FAILURE_TEXT });
  });
});

describe('EmailConfirmationCubit', () => {
  // Folds a state into one string, so a whole run compares as a short list: an error with text
  // becomes 'error: Email already in use', and a state without a message is just its status.
  const statuses = (states: EmailConfirmationState[]) =>
    states.map((s) => (s.errorMessage === null ? s.status : `${s.status}: ${s.errorMessage}`));

  it('stores the address; a taken one shows the server table text and can be sent again', async () => {
    await device.store.persistToken(APPROVED.token);
    const cubit = new EmailConfirmationCubit(createUserService());
    const states = record(cubit);
    const model = new EmailConfirmModel({ email: 'leo.new@example.test' });
    await cubit.confirmEmail(model);
    // The same model object is edited and sent again, which shows that the first refusal doesn't
    // block a second attempt and that the address is read at each call.
    model.email = 'maya.second@example.test';
    await cubit.confirmEmail(model);

    expect(statuses(states)).toEqual(['loading', 'error: Email already in use', 'loading', 'success']);
    expect(approved().user.email).toBe('maya.second@example.test');
  });

  it('strips "Exception: " from a connection failure', async () => {
    freshDevice(await deadHost());
    const cubit = new EmailConfirmationCubit(createUserService());
    await cubit.confirmEmail(new EmailConfirmModel({ email: 'maya@example.test' }));
    // The same failure reads differently elsewhere: password recovery keeps the 'Exception: '
    // prefix that this cubit removes.
    expect(cubit.state.errorMessage).toBe('An error has occurred. Please try again.');
  });
});

describe('EmailVerificationBloc', () => {
  let analytics: LocalAnalytics;
  let delays: number[];
  const bloc = () =>
    new EmailVerificationBloc(device.store, createUserService(), {
      analytics: analyticsOf(analytics),
      // Notes the requested wait and returns at once, so the test can check the length without
      // spending the time.
      delay: async (ms) => {
        delays.push(ms);
      },
    });
  // Finds the code by the creator's id. The result is assumed to exist, so a test must send the
  // verification mail before calling this.
  const verificationCode = (account: Account) =>
    (standIn.db.emailVerifications as { code: string; creator_id: number }[]).find(
      (v) => v.creator_id === account.user.id,
    )!.code;
  // Hides Jest's own `describe` within this block. It separates two cases: `email` is undefined
  // when the state has no user field, as in 'loading', and null when the field is there but no
  // user was cached.
  const describe = (s: EmailVerificationState) => ({
    kind: s.kind,
    email: 'userModel' in s ? ((s.userModel as UserModel | null)?.email ?? null) : undefined,
  });

  beforeEach(() => {
    analytics = new LocalAnalytics();
    delays = [];
  });

  it('verifies the link code after the 2-second wait and logs the wizard step', async () => {
    const account = await signedUpCreator();
    await new SendEmailVerificationBloc(createUserService()).add(new SendEmailVerification());
    const holder = bloc();
    const states = record(holder);
    await holder.add(new EmailVerificationVerify({ code: verificationCode(account) }));

    expect(delays).toEqual([2000]);
    expect(states.map(describe)).toEqual([
      { kind: 'loading', email: undefined },
      { kind: 'success', email: 'fresh.face@example.test' },
    ]);
    // `account` is the server's own object, so this reads the change made by the API, not a cached
    // copy.
    expect(account.user.email_verified).toBe(1);
    expect(analytics.events.map((e) => e.name)).toEqual(['ql_2_email_verification_step']);
  });

  it.each([
    ['a wrong code', 'not-the-code'],
    ['a link without a code segment', ''],
  ])('shows the failure view for %s', async (_label, code) => {
    await signedUpCreator();
    const holder = bloc();
    await holder.add(new EmailVerificationVerify({ code }));
    // The failure state still carries the cached user, so the view can name the address that
    // wasn't verified.
    expect(describe(holder.state)).toEqual({ kind: 'failure', email: 'fresh.face@example.test' });
    expect(analytics.events).toEqual([]);
  });

  it('logs nothing for an onboarded creator or without a cached user', async () => {
    const account = await signedUpCreator();
    account.user.onboard_position = 10;
    // The position is raised on the server and then in the cache, because the cached user is a
    // separate copy that would still say the first step.
    await device.store.persistUser(UserModel.fromJson({ ...account.user, stat: null }));
    await new SendEmailVerificationBloc(createUserService()).add(new SendEmailVerification());
    await bloc().add(new EmailVerificationVerify({ code: verificationCode(account) }));

    // Prepares a second round with the same account: the address counts as unverified again, and a
    // zero wait lets another mail go out straight away instead of being refused.
    account.user.email_verified = 0;
    standIn.db.emailResendWaitSeconds = 0;
    // Clearing the store removes the token as well, so the token is put back alone. The creator is
    // then signed in with no cached user.
    await device.store.deleteAll();
    await device.store.persistToken(account.token);
    await new SendEmailVerificationBloc(createUserService()).add(new SendEmailVerification());
    const withoutUser = bloc();
    await withoutUser.add(new EmailVerificationVerify({ code: verificationCode(account) }));
    expect(describe(withoutUser.state)).toEqual({ kind: 'success', email: null });
    // Checked once after both rounds, as they share the same analytics object; an event from
    // either would show here.
    expect(analytics.events).toEqual([]);
  });

  it('a failing analytics call does not turn a verified address into a failure', async () => {
    const account = await signedUpCreator();
    await new SendEmailVerificationBloc(createUserService()).add(new SendEmailVerification());
    const holder = new EmailVerificationBloc(device.store, createUserService(), {
      analytics: () => ({
        // The rejection comes after the server has accepted the code, so it must not undo the
        // result the user sees.
        logEvent: () => Promise.reject(new Error('analytics down')),
        logScreenView: () => Promise.resolve(),
      }),
      delay: async () => undefined,
    });
    await holder.add(new EmailVerificationVerify({ code: verificationCode(account) }));
    expect(holder.state.kind).toBe('success');
  });
});

describe('the e-mail send page', () => {
  /** The page's reaction to each state of the app-wide holder, with its countdown. */
  function sendPage() {
    const ticker = new ManualTicker();
    const countdown = new EmailResendCountdown(undefined, ticker.factory);
    const holder = new SendEmailVerificationBloc(createUserService());
    const toasts: string[] = [];
    // Stands in for the page's listener: each state is turned into a reaction, which may add a
    // toast, start the countdown, both or neither.
    holder.listen((state: SendEmailVerificationState) => {
      const reaction = emailVerificationSendReaction(state);
      if (reaction.toast) toasts.push(`${reaction.toast.kind}: ${reaction.toast.message}`);
      if (reaction.startTimeout) countdown.startTimeout();
    });
    // Joins the label and the disabled mark into one string, so a check covers both and they can't
    // drift apart unnoticed.
    const button = () => `${countdown.label()}${countdown.isTimerStarted ? ' (disabled)' : ''}`;
    return { ticker, countdown, holder, toasts, button };
  }

  it('after a send: the success toast, "Resend in 59s..." disabled, then "Didn\'t receive an email?" again', async () => {
    await signedUpCreator();
    const page = sendPage();
    const states = record(page.holder);
    await page.holder.add(new SendEmailVerification());

    // The holder returns to 'initial' after a success, so a finished send doesn't linger in the
    // app-wide holder.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success', 'initial']);
    expect(requestsTo(standIn, 'POST', '/creator/creators/email-verification/resend')[0].body).toEqual({
      type: 'signup',
    });
    expect(page.toasts).toEqual([`${ToastKind.success}: Email successfully sent`]);
    // The countdown has been started, but the label changes and the button locks on the first
    // tick, not at the start.
    expect(page.button()).toBe("Didn't receive an email?");
    page.ticker.tick();
    expect(page.button()).toBe('Resend in 59s... (disabled)');
    // 59 less 50 leaves 9, shown with a leading zero as 09. Eight more ticks give 01, and the 60th
    // ends the countdown and cancels its timer.
    page.ticker.tick(50);
    expect(page.button()).toBe('Resend in 09s... (disabled)');
    page.ticker.tick(8);
    expect(page.button()).toBe('Resend in 01s... (disabled)');
    page.ticker.tick();
    expect(page.button()).toBe("Didn't receive an email?");
    expect(page.ticker.running).toBe(0);
  });

  it('a refused send shows its text and starts the same countdown', async () => {
    await signedUpCreator();
    const page = sendPage();
    await page.holder.add(new SendEmailVerification());
    // Sent straight after the first, so the server refuses it for coming too soon; its toast is
    // therefore the second in the list.
    await page.holder.add(new SendEmailVerification());
    expect(page.toasts[1]).toBe(
      `${ToastKind.error}: Please wait a minute before requesting a new email confirmation.`,
    );
    // Both answers asked for a countdown, yet one tick gives 59. Two timers running side by side
    // would have given 58.
    page.ticker.tick();
    expect(page.button()).toBe('Resend in 59s... (disabled)');
  });

  it('keeps "Exception: " in the text without a connection', async () => {
    freshDevice(await deadHost());
    const page = sendPage();
    await page.holder.add(new SendEmailVerification());
    expect(page.toasts).toEqual([`${ToastKind.error}: ${SOCKET_FAILURE_TEXT}`]);
  });

  it('a second answer during a countdown keeps one timer counting from the current value', () => {
    const ticker = new ManualTicker();
    const countdown = new EmailResendCountdown(undefined, ticker.factory);
    countdown.startTimeout();
    ticker.tick(10);
    // Ten ticks have brought the count from 60 to 50. The second start must leave it there, so the
    // next tick gives 49; a restart would give 59, and a second timer 48.
    countdown.startTimeout();
    ticker.tick();
    expect(countdown.currentSeconds).toBe(49);
    expect(ticker.running).toBe(1);
  });

  it('the button asks for a resend once per countdown, never while loading or counting', () => {
    const ticker = new ManualTicker();
    const countdown = new EmailResendCountdown(undefined, ticker.factory);
    // The argument says whether a send is loading. The refused request must not use up the one
    // that is allowed next.
    expect(countdown.requestResend(true)).toBe(false);
    expect(countdown.requestResend(false)).toBe(true);
    // The answer has not come yet: a second tap sends nothing.
    expect(countdown.requestResend(false)).toBe(false);
    // From here the countdown does the blocking instead of the pending request. One tick leaves 59
    // seconds, and 59 more bring it to zero, which allows a new request.
    countdown.startTimeout();
    ticker.tick();
    expect(countdown.requestResend(false)).toBe(false);
    ticker.tick(59);
    expect(countdown.requestResend(false)).toBe(true);
  });
});
