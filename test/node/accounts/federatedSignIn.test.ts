import { SocialSignInTypeEnum } from '../../../src/common/enums/authentication/SocialSignInTypeEnum';
import { SocialSignInBloc } from '../../../src/domain/blocs/social_sign_in/SocialSignInBloc';
import { SocialSignInMixin } from '../../../src/domain/blocs/social_sign_in/SocialSignInMixin';
import { AppleSignedIn } from '../../../src/domain/blocs/social_sign_in/AppleSignedIn';
import { GoogleSignedIn } from '../../../src/domain/blocs/social_sign_in/GoogleSignedIn';
import { SignInBloc } from '../../../src/domain/blocs/sign_in/SignInBloc';
import { SignUpBloc } from '../../../src/domain/blocs/sign_up/SignUpBloc';
import { LocalAnalytics } from '../../../src/platform/analytics/LocalAnalytics';
import { AppleIdScope } from '../../../src/platform/federated_sign_in/FederatedSignInPlatform';
import {
  LOCAL_GOOGLE_PAGE_NEW_ACCOUNT_CODE,
  LocalFederatedSignIn,
  type LocalGoogleOutcome,
} from '../../../src/platform/federated_sign_in/LocalFederatedSignIn';
import {
  analyticsOf,
  APPROVED,
  createUserService,
  deadHost,
  type Device,
  freshDevice,
  requestsTo,
  SessionEvents,
  SOCKET_FAILURE_TEXT,
  type StandIn,
  startQuiet,
  stop,
} from './accountsKit';

let standIn: StandIn;
let device: Device;
let session: SessionEvents;
/**
 * Some tests replace this object with one built around a web page callback. The screens reach it
 * through `() => platform`, so assigning the variable is enough.
 */
let platform: LocalFederatedSignIn;
let analytics: LocalAnalytics;

beforeEach(async () => {
  standIn = await startQuiet();
  device = freshDevice(standIn.host);
  session = new SessionEvents();
  platform = new LocalFederatedSignIn();
  analytics = new LocalAnalytics();
});

afterEach(() => stop(standIn));

/**
 * A function rather than a list, so it filters the requests the server has recorded at the time of
 * the call.
 */
const googleLogins = () => requestsTo(standIn, 'POST', '/creator/creators/google-login');

/** The sign-in screen with its button block, as the page wires them. */
function signInScreen() {
  // The page and its buttons share one session recorder, and the buttons receive the page as
  // `signInBloc`. That link is how a button's outcome ends up in `page.state`, where the tests
  // look for the error text.
  const page = new SignInBloc(session, createUserService(), analyticsOf(analytics));
  const buttons = new SocialSignInBloc(session, createUserService(), {
    signInBloc: page,
    preferences: device.preferences,
    mixin: new SocialSignInMixin(() => platform),
  });
  return { page, buttons };
}

/**
 * Differs from the sign-in screen in the link it passes: the page goes in as `signUpBloc`, and the
 * page itself is also given the preferences.
 */
function signUpScreen() {
  const page = new SignUpBloc(session, createUserService(), {
    preferences: device.preferences,
    analytics: analyticsOf(analytics),
  });
  const buttons = new SocialSignInBloc(session, createUserService(), {
    signUpBloc: page,
    preferences: device.preferences,
    mixin: new SocialSignInMixin(() => platform),
  });
  return { page, buttons };
}

/**
 * Waits twice on purpose: first for the button's own work, then for the page to settle what the
 * button reported to it. Reading `page.state` after the first wait alone could see an unfinished
 * state. It sends the Google event, so the Apple tests repeat both steps themselves.
 */
async function press(
  screen: { page: SignInBloc | SignUpBloc; buttons: SocialSignInBloc },
  action: SocialSignInTypeEnum,
) {
  await screen.buttons.add(new GoogleSignedIn({ action }));
  await screen.page.settle();
}

describe('Google sign-in from the sign-in screen', () => {
  // [label, outcome, page failure message (undefined: success)]
  const outcomes: [string, LocalGoogleOutcome, string | null | undefined][] = [
    ['a chosen account', { kind: 'token', idToken: `firebase:${APPROVED.email}` }, undefined],
    ['a closed account chooser', { kind: 'cancelled' }, null],
    ['Firebase without a token', { kind: 'noToken' }, null],
    [
      'a Google platform error',
      { kind: 'googleError', error: new Error('sign_in_failed') },
      'Error: sign_in_failed',
    ],
    [
      'a Firebase refusal',
      { kind: 'firebaseError', message: 'The supplied auth credential is malformed.' },
      'Exception: The supplied auth credential is malformed.',
    ],
    [
      'an ID token the API refuses',
      { kind: 'token', idToken: 'not-a-firebase-token' },
      'An unexpected error happened when logging you in with your Google account',
    ],
  ];

  // The listener is attached before the press, so the passing 'loading' state is caught as well as
  // the final one.
  it.each(outcomes)('%s', async (_label, outcome, failure) => {
    platform.setGoogleOutcome(outcome);
    const screen = signInScreen();
    const buttonStates: string[] = [];
    screen.buttons.listen((s) => buttonStates.push(s.kind));
    await press(screen, SocialSignInTypeEnum.signIn);

    // The comparison with undefined has to be strict, because null is also a failure, one that
    // carries no message. A closed account chooser has null here and must end in 'failure', while
    // a chosen account has undefined and ends in 'success'.
    expect(buttonStates).toEqual(['loading', failure === undefined ? 'success' : 'failure']);
    if (failure === undefined) {
      expect(screen.page.state.kind).toBe('success');
      expect(session.events).toEqual([expect.objectContaining({ token: APPROVED.token, isSignUp: false })]);
      expect(analytics.events.map((e) => e.name)).toEqual(['ql_sign_in_form']);
    } else {
      // A failed attempt must not reach the session, so the recorder stays empty whichever step
      // failed, the platform's or the API's.
      expect(screen.page.state).toMatchObject({ kind: 'failure', errorMessage: failure });
      expect(session.events).toEqual([]);
    }
  });

  // Both presses use the same screen and the same outcome. The counters must reach 2, which shows
  // that the second press doesn't quietly reuse the account from the first.
  it('shows the account chooser on every press, signing the client out first', async () => {
    platform.setGoogleOutcome({ kind: 'token', idToken: `firebase:${APPROVED.email}` });
    const screen = signInScreen();
    await press(screen, SocialSignInTypeEnum.signIn);
    await press(screen, SocialSignInTypeEnum.signIn);
    expect(platform.accountChoosersShown).toBe(2);
    expect(platform.googleSignOuts).toBe(2);
  });

  it('sends no referral data from the sign-in screen, saved data or not; the body ends with "runtimeType"', async () => {
    // Referral data is saved beforehand so that a leak would show: `referred_code` would then be
    // FRIEND7 instead of null.
    await device.preferences.setStringValue('referral_data', '{"referred_code":"FRIEND7"}', {
      isUserData: false,
    });
    platform.setGoogleOutcome({ kind: 'token', idToken: `firebase:${APPROVED.email}` });
    await press(signInScreen(), SocialSignInTypeEnum.signIn);
    // Comparing entries pins the order of the keys too, with 'runtimeType' last. Comparing the two
    // objects with toEqual would ignore order.
    expect(Object.entries(googleLogins()[0].body as object)).toEqual([
      ['id_token', `firebase:${APPROVED.email}`],
      ['referred_code', null],
      ['utm_campaign', null],
      ['utm_source', null],
      ['utm_medium', null],
      ['utm_term', null],
      ['utm_content', null],
      ['runtimeType', 'googleSignInToken'],
    ]);
  });

  it('without a connection the page reads the "Exception: " text', async () => {
    // The returned device is dropped; the call matters because it points the API clients at a host
    // that doesn't answer. It has to come before signInScreen, which creates the user services.
    freshDevice(await deadHost());
    platform.setGoogleOutcome({ kind: 'token', idToken: `firebase:${APPROVED.email}` });
    const screen = signInScreen();
    await press(screen, SocialSignInTypeEnum.signIn);
    expect(screen.page.state).toMatchObject({ kind: 'failure', errorMessage: SOCKET_FAILURE_TEXT });
  });

  it('drops its reports once the screen holder is closed', async () => {
    platform.setGoogleOutcome({ kind: 'token', idToken: `firebase:${APPROVED.email}` });
    const screen = signInScreen();
    // The page is closed while the buttons stay open. The buttons still finish with 'success', but
    // the closed page logs no sign-in event, so leaving the screen early causes no late report.
    await screen.page.close();
    await screen.buttons.add(new GoogleSignedIn({ action: SocialSignInTypeEnum.signIn }));
    expect(screen.buttons.state.kind).toBe('success');
    expect(analytics.events).toEqual([]);
  });
});

describe('Google sign-up from the sign-up screen', () => {
  it('carries the saved referral data and marks the login as a sign-up', async () => {
    // Three fields are saved and the rest left out. The request must carry the three values, while
    // a missing one such as `utm_source` is sent as null.
    await device.preferences.setStringValue(
      'referral_data',
      JSON.stringify({ referred_code: 'FRIEND7', utm_medium: 'social', utm_content: 'reel' }),
      { isUserData: false },
    );
    platform.setGoogleOutcome({ kind: 'token', idToken: 'firebase:fresh.face@example.test' });
    const screen = signUpScreen();
    await press(screen, SocialSignInTypeEnum.signUp);

    expect(googleLogins()[0].body).toMatchObject({
      referred_code: 'FRIEND7',
      utm_medium: 'social',
      utm_content: 'reel',
      utm_source: null,
    });
    // The same Google button yields `isSignUp: true` here and false on the sign-in screen, and the
    // analytics event name changes with it.
    expect(session.events).toEqual([expect.objectContaining({ isSignUp: true })]);
    expect(screen.page.state).toMatchObject({ kind: 'success', isSocialSignIn: true });
    expect(analytics.events.map((e) => e.name)).toEqual(['ql_1_sign_up_form']);
  });

  it('unreadable saved data is dropped, never failing the sign-up', async () => {
    // Text that can't be parsed must cost no more than the referral itself: the login is still
    // sent with a null code. The stored value is gone afterwards, so a later attempt doesn't meet
    // it again.
    await device.preferences.setStringValue('referral_data', 'not json', { isUserData: false });
    platform.setGoogleOutcome({ kind: 'token', idToken: 'firebase:fresh.face@example.test' });
    const screen = signUpScreen();
    await press(screen, SocialSignInTypeEnum.signUp);
    expect(screen.page.state.kind).toBe('success');
    expect(googleLogins()[0].body).toMatchObject({ referred_code: null });
    expect(await device.preferences.getStringValue('referral_data', { isUserData: false })).toBeNull();
  });

  // No outcome is set, so this relies on a new LocalFederatedSignIn answering as if the user had
  // cancelled.
  it('a cancelled attempt leaves the page in failure without a message', async () => {
    const screen = signUpScreen();
    await press(screen, SocialSignInTypeEnum.signUp);
    expect(screen.page.state).toMatchObject({ kind: 'failure', errorMessage: null });
  });
});

describe('Sign in with Apple', () => {
  it('asks for the e-mail and the full name; a cancelled dialog is a failure without a message', async () => {
    const screen = signInScreen();
    await screen.buttons.add(new AppleSignedIn({ action: SocialSignInTypeEnum.signIn }));
    await screen.page.settle();
    // The outer list has one entry per request to the platform, so this also checks that the
    // dialog was asked for once.
    expect(platform.appleScopes).toEqual([[AppleIdScope.email, AppleIdScope.fullName]]);
    expect(screen.page.state).toMatchObject({ kind: 'failure', errorMessage: null });
    // A cancelled dialog has no identity token to send, so the API must not be called at all.
    expect(requestsTo(standIn, 'POST', '/creator/creators/apple-connect')).toEqual([]);
  });

  it('sends the identity token to the Apple endpoint', async () => {
    platform.setAppleOutcome({ kind: 'credential', identityToken: `apple:${APPROVED.email}` });
    const screen = signInScreen();
    await screen.buttons.add(new AppleSignedIn({ action: SocialSignInTypeEnum.signIn }));
    // The event carries the approved creator's token, which the server picked from the e-mail
    // inside the identity token. The event is already recorded when `buttons.add` resolves, so the
    // page needn't settle first.
    expect(session.events).toEqual([expect.objectContaining({ token: APPROVED.token })]);
  });
});

describe("Google sign-in through the web build's local Google page", () => {
  // The marketplace creator is the stand-in's Google account.
  const GOOGLE_CREATOR_TOKEN = 'tok-market-321';

  // The last column does two jobs: it lists the tokens the session should receive, and its length
  // is the expected number of login requests. An authorized page gives one of each; a denied page
  // answers null and gives none.
  it.each([
    ['sign-in, authorized', SocialSignInTypeEnum.signIn, 'stand-in-google-code', [GOOGLE_CREATOR_TOKEN]],
    ['sign-up, authorized', SocialSignInTypeEnum.signUp, 'stand-in-google-code', [GOOGLE_CREATOR_TOKEN]],
    ['sign-in, denied', SocialSignInTypeEnum.signIn, null, []],
    ['sign-up, denied', SocialSignInTypeEnum.signUp, null, []],
  ])('%s', async (_label, action, answer, tokens) => {
    const page = jest.fn((): Promise<string | null> => Promise.resolve(answer));
    platform = new LocalFederatedSignIn(page);
    const screen = action === SocialSignInTypeEnum.signIn ? signInScreen() : signUpScreen();
    await press(screen, action);

    expect(page).toHaveBeenCalledTimes(1);
    expect(googleLogins()).toHaveLength(tokens.length);
    expect(session.events.map((event) => (event as { token?: string }).token)).toEqual(tokens);
  });

  // Runs for both actions, because a new Google account must be created whether the user pressed
  // sign-in or sign-up.
  it.each([SocialSignInTypeEnum.signUp, SocialSignInTypeEnum.signIn])(
    'a new account on the page (%s) is a creator made at the wizard\'s first step, another one each time',
    async (action) => {
      platform = new LocalFederatedSignIn(() => Promise.resolve(LOCAL_GOOGLE_PAGE_NEW_ACCOUNT_CODE));
      const accounts = () => standIn.db.accounts as { token: string; user: Record<string, unknown> }[];
      // The count taken before the presses marks where the new accounts begin. If the list held 5
      // accounts, `slice(5)` would leave just the two made here, in the order of the presses.
      const accountsBefore = accounts().length;
      await press(action === SocialSignInTypeEnum.signIn ? signInScreen() : signUpScreen(), action);
      await press(action === SocialSignInTypeEnum.signIn ? signInScreen() : signUpScreen(), action);
      const tokens = session.events.map((event) => (event as { token?: string }).token);
      expect(tokens).toHaveLength(2);
      // A Set drops duplicates, so a size of 2 proves that the second press made another account
      // instead of signing in to the first.
      expect(new Set(tokens).size).toBe(2);
      const made = accounts().slice(accountsBefore);
      expect(made.map((a) => a.token)).toEqual(tokens);
      for (const account of made) {
        // The new creator starts at wizard step 1 with the address already verified, unlike an
        // e-mail sign-up, which begins unverified.
        expect(account.user).toMatchObject({ onboard_position: 1, email_verified: 1 });
        expect(tokens).not.toContain(GOOGLE_CREATOR_TOKEN);
      }
      expect(new Set(made.map((a) => a.user.email)).size).toBe(2);
    },
  );
});
