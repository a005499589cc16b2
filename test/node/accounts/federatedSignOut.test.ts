/*
 * Checks that ending a session also ends the Firebase user and the Google account that a federated
 * sign-in left on the device. It uses the real session bloc with local platform objects, signs in
 * through the Google button, then sends a sign-out or deletion event and reads the device store
 * and the platform objects. The cases with a dead host, a failing step and a step that hangs show
 * that the local clean-up doesn't depend on the others succeeding.
 */
import { SocialSignInTypeEnum } from '../../../src/common/enums/authentication/SocialSignInTypeEnum';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { CloudMessagingClient } from '../../../src/domain/api_clients/CloudMessagingClient';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import { AuthenticationDeleteAccount } from '../../../src/domain/blocs/authentication/AuthenticationDeleteAccount';
import { AuthenticationLoggedOut } from '../../../src/domain/blocs/authentication/AuthenticationLoggedOut';
import { AuthenticationUnauthenticated } from '../../../src/domain/blocs/authentication/AuthenticationUnauthenticated';
import { SignInBloc } from '../../../src/domain/blocs/sign_in/SignInBloc';
import { GoogleSignedIn } from '../../../src/domain/blocs/social_sign_in/GoogleSignedIn';
import { SocialSignInBloc } from '../../../src/domain/blocs/social_sign_in/SocialSignInBloc';
import { SocialSignInMixin } from '../../../src/domain/blocs/social_sign_in/SocialSignInMixin';
import { LocalAnalytics } from '../../../src/platform/analytics/LocalAnalytics';
import { LocalCrashReports } from '../../../src/platform/crash_reports/LocalCrashReports';
import { LocalFederatedSignIn } from '../../../src/platform/federated_sign_in/LocalFederatedSignIn';
import { LocalPushMessaging } from '../../../src/platform/push_messaging/LocalPushMessaging';
import { LocalSupportMessenger } from '../../../src/platform/support_messenger/LocalSupportMessenger';
import {
  analyticsOf,
  APPROVED,
  createUserService,
  deadHost,
  type Device,
  freshDevice,
  type StandIn,
  startQuiet,
  stop,
  until,
} from './accountsKit';

let standIn: StandIn;
let device: Device;
let federated: LocalFederatedSignIn;
let push: LocalPushMessaging;
let session: AuthenticationBloc;

beforeEach(async () => {
  standIn = await startQuiet();
  device = freshDevice(standIn.host);
  federated = new LocalFederatedSignIn();
  push = new LocalPushMessaging('push-token');
  // The platform parts are passed as functions that return the objects held by this file, so a
  // test can inspect them, or swap a method on one, after the session has been built. The realtime
  // part does nothing here.
  session = new AuthenticationBloc(device.store, createUserService(), CloudMessagingClient.create(), {
    preferences: device.preferences,
    realtime: { open: () => undefined, close: () => undefined },
    pushMessaging: () => push,
    supportMessenger: () => new LocalSupportMessenger(),
    crashReports: () => new LocalCrashReports(),
    federatedSignIn: () => federated,
    platformTimeoutMs: 100,
    // A step that never answers is left behind after this long.
    sessionEndTimeoutMs: 1000,
  });
});

afterEach(async () => {
  // The session closes before the server does, so the bloc is finished with by the time its API
  // host and shared client set-up go away.
  await session.close();
  await stop(standIn);
});

/** The sign-in screen's Google button, on the same device binding as the session. */
async function signInWithGoogle(): Promise<void> {
  // The real session is passed to both blocs, so the token from the server ends up in the device
  // store that the tests check later.
  federated.setGoogleOutcome({ kind: 'token', idToken: `firebase:${APPROVED.email}` });
  const page = new SignInBloc(session, createUserService(), analyticsOf(new LocalAnalytics()));
  const buttons = new SocialSignInBloc(session, createUserService(), {
    signInBloc: page,
    preferences: device.preferences,
    mixin: new SocialSignInMixin(() => federated),
  });
  await buttons.add(new GoogleSignedIn({ action: SocialSignInTypeEnum.signIn }));
  // The session may still be handling the sign-in when the button's work is done, so the state is
  // polled instead of read once.
  await until(() => session.state instanceof AuthenticationAuthenticated, 'the session is signed in');
  // Guards the tests that follow: without a Firebase user here, finding none after the sign-out
  // would prove nothing.
  expect(federated.hasFirebaseUser).toBe(true);
}

describe('signing out after a federated sign-in', () => {
  // The table holds functions that make the event, so every case gets a new one when it runs.
  it.each([
    ['sign-out', () => new AuthenticationLoggedOut()],
    ['account deletion', () => new AuthenticationDeleteAccount()],
  ])('%s ends the Firebase user and the Google account on the device', async (_case, event) => {
    await signInWithGoogle();
    await session.add(event());
    expect(session.state).toBeInstanceOf(AuthenticationUnauthenticated);
    expect(federated.hasFirebaseUser).toBe(false);
    expect(federated.hasGoogleAccount).toBe(false);
    expect(await device.store.hasToken()).toBe(false);
  });

  it('the federated session ends even when the server cannot be reached', async () => {
    await signInWithGoogle();
    const host = await deadHost();
    // The host changes after the sign-in, which needs a live server. Configuring the factory alone
    // keeps the device and its stored token; a new device would have nothing to clear.
    ApiClientFactory.configure({ apiHost: () => host });
    await session.add(new AuthenticationLoggedOut());
    expect(federated.hasFirebaseUser).toBe(false);
    expect(await device.store.hasToken()).toBe(false);
  });

  // The second promise stays pending for good, so that case passes only because the session stops
  // waiting. The short limits given in the set-up keep the test quick.
  it.each([
    ['fails', () => Promise.reject(new Error('Firebase is unavailable'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('a federated sign-out that %s keeps nothing of the session', async (_case, signOut) => {
    await signInWithGoogle();
    // Replaced after the sign-in, on the same object the session gets from its `federatedSignIn`
    // function, so just the sign-out is affected.
    federated.signOut = signOut;
    await session.add(new AuthenticationLoggedOut());
    expect(session.state).toBeInstanceOf(AuthenticationUnauthenticated);
    expect(await device.store.hasToken()).toBe(false);
    // The push token is still deleted, exactly once, so one broken step doesn't cancel the other
    // clean-up work.
    expect(push.deletions).toBe(1);
  });
});
