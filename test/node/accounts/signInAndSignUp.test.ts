import { UserCredentialsModel } from '../../../src/data_transfer_object/user/UserCredentialsModel';
import { AuthenticationLoggedIn } from '../../../src/domain/blocs/authentication/AuthenticationLoggedIn';
import { SignedIn } from '../../../src/domain/blocs/sign_in/SignedIn';
import { SignInBloc } from '../../../src/domain/blocs/sign_in/SignInBloc';
import type { SignInState } from '../../../src/domain/blocs/sign_in/SignInState';
import { SocialSignedInFailure } from '../../../src/domain/blocs/sign_in/SocialSignedInFailure';
import { SocialSignedInLoading } from '../../../src/domain/blocs/sign_in/SocialSignedInLoading';
import { SocialSignedInSuccess } from '../../../src/domain/blocs/sign_in/SocialSignedInSuccess';
import { SignedUp } from '../../../src/domain/blocs/sign_up/SignedUp';
import { SignUpBloc } from '../../../src/domain/blocs/sign_up/SignUpBloc';
import type { SignUpState } from '../../../src/domain/blocs/sign_up/SignUpState';
import { SocialSignedUpSuccess } from '../../../src/domain/blocs/sign_up/SocialSignedUpSuccess';
import { LocalAnalytics } from '../../../src/platform/analytics/LocalAnalytics';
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
let analytics: LocalAnalytics;

// The server has to be up first, because the device is built from its host.
beforeEach(async () => {
  standIn = await startQuiet();
  device = freshDevice(standIn.host);
  session = new SessionEvents();
  analytics = new LocalAnalytics();
});

afterEach(() => stop(standIn));

type Described = { kind: string; errorMessage?: string | null; isSocialSignIn?: boolean };
/**
 * Spread copies own enumerable properties only, so `kind` is read separately and survives even if
 * a state class defines it as a getter. The plain object can then be compared with literals.
 */
const describeState = (s: SignInState | SignUpState): Described => ({ ...s, kind: s.kind });

/**
 * Call it before adding events: the array is filled live by the listener. It holds what the bloc
 * emits from then on, which is why the expected lists start with 'loading'.
 */
function record<S>(bloc: { listen(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.listen((s) => states.push(s));
  return states;
}

const credentials = (email: string, password: string) => new UserCredentialsModel({ email, password });

describe('SignInBloc', () => {
  const signIn = () => new SignInBloc(session, createUserService(), analyticsOf(analytics));

  it('sends the eight keys in order, hands the token to the session and logs the event once', async () => {
    const bloc = signIn();
    const states = record(bloc);
    await bloc.add(new SignedIn({ userCredentialsModel: credentials(APPROVED.email, APPROVED.password) }));

    const [login] = requestsTo(standIn, 'POST', '/creator/creators/login');
    // Comparing entries as an array checks the key order too; `toEqual` on two objects would
    // ignore it.
    expect(Object.entries(login.body as object)).toEqual([
      ['email', APPROVED.email],
      ['password', APPROVED.password],
      ['referred_code', null],
      ['utm_campaign', null],
      ['utm_source', null],
      ['utm_medium', null],
      ['utm_term', null],
      ['utm_content', null],
    ]);
    expect(session.events).toEqual([new AuthenticationLoggedIn({ token: APPROVED.token })]);
    expect(states.map(describeState)).toEqual([{ kind: 'loading' }, { kind: 'success' }]);
    expect(analytics.events.map((e) => e.name)).toEqual(['ql_sign_in_form']);
  });

  it('shows the server text for a wrong password and stores nothing', async () => {
    const bloc = signIn();
    await bloc.add(new SignedIn({ userCredentialsModel: credentials(APPROVED.email, 'Wrong-pass-99') }));
    expect(describeState(bloc.state)).toEqual({
      kind: 'failure',
      errorMessage: 'The credentials you provided are incorrect.',
    });
    // A refused login leaves no trace outside the bloc: no session event and no analytics event.
    expect(session.events).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('keeps the "Exception: " text when the server cannot be reached', async () => {
    // The result is not needed: the call itself changes the host used by services created
    // afterwards. It must therefore come before `signIn()`, which creates the user service.
    freshDevice(await deadHost());
    const bloc = signIn();
    await bloc.add(new SignedIn({ userCredentialsModel: credentials(APPROVED.email, APPROVED.password) }));
    expect(describeState(bloc.state)).toEqual({ kind: 'failure', errorMessage: SOCKET_FAILURE_TEXT });
  });

  it('turns the federated progress into its own states; a cancelled attempt has no message', async () => {
    const bloc = signIn();
    const states = record(bloc);
    await bloc.add(new SocialSignedInLoading());
    // Without a message the state must carry an explicit null. An undefined `errorMessage` would
    // not match the expected `null` below.
    await bloc.add(new SocialSignedInFailure());
    await bloc.add(new SocialSignedInLoading());
    await bloc.add(new SocialSignedInFailure({ errorMessage: 'Exception: refused' }));
    await bloc.add(new SocialSignedInLoading());
    await bloc.add(new SocialSignedInSuccess());
    expect(states.map(describeState)).toEqual([
      { kind: 'loading' },
      { kind: 'failure', errorMessage: null },
      { kind: 'loading' },
      { kind: 'failure', errorMessage: 'Exception: refused' },
      { kind: 'loading' },
      { kind: 'success' },
    ]);
    // Three attempts ran, but one event is logged: the cancelled and the refused attempt add none.
    expect(analytics.events.map((e) => e.name)).toEqual(['ql_sign_in_form']);
  });

  it('a failing analytics call does not fail the sign-in', async () => {
    // The third argument is a function returning the analytics object. Its `logEvent` rejects, so
    // the success state shows that the bloc neither passes the rejection on nor turns it into a
    // failure state.
    const bloc = new SignInBloc(session, createUserService(), () => ({
      logEvent: () => Promise.reject(new Error('analytics down')),
      logScreenView: () => Promise.resolve(),
    }));
    await bloc.add(new SignedIn({ userCredentialsModel: credentials(APPROVED.email, APPROVED.password) }));
    expect(bloc.state.kind).toBe('success');
  });
});

describe('SignUpBloc', () => {
  const signUp = () =>
    new SignUpBloc(session, createUserService(), {
      preferences: device.preferences,
      analytics: analyticsOf(analytics),
    });
  // Yields undefined when no account request was sent, so the comparison in the test fails with a
  // readable mismatch instead of a TypeError.
  const signUpBody = () =>
    requestsTo(standIn, 'POST', '/creator/creators')[0]?.body as Record<string, unknown>;
  // Key and `isUserData: false` have to match the read further down that checks the removal.
  const storeReferral = (text: string) =>
    device.preferences.setStringValue('referral_data', text, { isUserData: false });

  it('creates the account without referral data: the six keys go as null', async () => {
    const bloc = signUp();
    await bloc.add(
      new SignedUp({ userCredentialsModel: credentials('new.one@example.test', 'New-pass-123') }),
    );
    // The nulls must really be in the body: a key left out would read as undefined and fail
    // against null.
    expect(signUpBody()).toEqual({
      email: 'new.one@example.test',
      password: 'New-pass-123',
      referred_code: null,
      utm_campaign: null,
      utm_source: null,
      utm_medium: null,
      utm_term: null,
      utm_content: null,
    });
    expect(session.events).toHaveLength(1);
    expect(session.events[0]).toMatchObject({ isSignUp: true });
    expect(describeState(bloc.state)).toEqual({ kind: 'success', isSocialSignIn: false });
    expect(analytics.events.map((e) => e.name)).toEqual(['ql_1_sign_up_form']);
  });

  it('attaches the saved referral data, "ref" winning over "referred_code"', async () => {
    // Both code keys are present on purpose. `ref` gives FRIEND7 as `referred_code` and OLD is
    // dropped, while `utm_medium`, absent from the stored text, is sent as null.
    await storeReferral(
      JSON.stringify({ ref: 'FRIEND7', referred_code: 'OLD', utm_source: 'tiktok', utm_campaign: 'spring' }),
    );
    await signUp().add(
      new SignedUp({ userCredentialsModel: credentials('ref.one@example.test', 'New-pass-123') }),
    );
    expect(signUpBody()).toMatchObject({
      referred_code: 'FRIEND7',
      utm_campaign: 'spring',
      utm_source: 'tiktok',
      utm_medium: null,
    });
  });

  // The three rows break at successive stages: parsing fails, parsing gives an array, and parsing
  // gives an object whose member is a number instead of text.
  it.each([
    ['text that is not JSON', '{"referred_code": '],
    ['JSON that is not an object', '["FRIEND7"]'],
    ['a member of the wrong type', '{"utm_source": 42}'],
  ])('ignores and removes %s, and still signs up', async (_label, stored) => {
    await storeReferral(stored);
    const bloc = signUp();
    await bloc.add(
      new SignedUp({ userCredentialsModel: credentials('bad.ref@example.test', 'New-pass-123') }),
    );
    expect(bloc.state.kind).toBe('success');
    expect(signUpBody()).toMatchObject({ referred_code: null, utm_source: null });
    // Bad data is deleted, not just skipped, so the next sign-up does not meet it again.
    expect(await device.preferences.getStringValue('referral_data', { isUserData: false })).toBeNull();
  });

  it('shows the taken e-mail text and does not sign in', async () => {
    const bloc = signUp();
    await bloc.add(new SignedUp({ userCredentialsModel: credentials(APPROVED.email, 'New-pass-123') }));
    expect(describeState(bloc.state)).toEqual({ kind: 'failure', errorMessage: 'Email already in use' });
    expect(session.events).toEqual([]);
  });

  it('a federated success is marked as such and logs the sign-up event', async () => {
    const bloc = signUp();
    await bloc.add(new SocialSignedUpSuccess());
    // `isSocialSignIn` is the one difference from the e-mail success state above, where it is
    // false; the analytics event is the same.
    expect(describeState(bloc.state)).toEqual({ kind: 'success', isSocialSignIn: true });
    expect(analytics.events.map((e) => e.name)).toEqual(['ql_1_sign_up_form']);
  });
});
