/*
 * Checks Google sign-in in its two steps, then sign-out and the Apple request. The account chooser
 * yields a pair of Google tokens; the Firebase exchange turns such a pair into a credential, signs
 * in with it and answers the user's ID token. A closed chooser or an exchange without a user gives
 * null, while failures reject. Each test builds its own GoogleFirebaseSignIn, but the config and
 * the auth object are shared, so both are set up again before each test.
 */
import {
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import Constants from 'expo-constants';
import { AppleIdScope } from '../../../src/platform/federated_sign_in/FederatedSignInPlatform';
import { GoogleFirebaseSignIn } from '../../../src/platform/federated_sign_in/GoogleFirebaseSignIn';

const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
const saved = config?.extra;
/**
 * The cast makes currentUser writable, so a test can decide whether anyone is signed in to
 * Firebase.
 */
const auth = getAuth() as unknown as { currentUser: unknown };

beforeEach(() => {
  if (config !== null) config.extra = { googleWebClientId: 'web-client.apps.googleusercontent.com' };
  auth.currentUser = null;
});
afterEach(() => {
  if (config !== null) config.extra = saved;
  jest.clearAllMocks();
});

describe('the Google account chooser', () => {
  it('registers the client once with the project web client id and no other options', async () => {
    const signIn = new GoogleFirebaseSignIn();
    // Configuration happens on first use, whichever call that is: here a sign-out, with both
    // sign-ins after it relying on the same setup.
    await signIn.googleSignOut();
    await signIn.googleSignIn();
    await signIn.googleSignIn();
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-client.apps.googleusercontent.com',
    });
    // A count of one, from the explicit call, means that googleSignIn does not sign out by itself.
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, unknown]>([
    [
      'an account chosen gives its two tokens',
      () => undefined,
      { accessToken: 'mock-google-access-token', idToken: 'mock-google-id-token' },
    ],
    [
      'a closed chooser gives nothing',
      () => jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null }),
      null,
    ],
    [
      'empty tokens read as absent',
      () => jest.mocked(GoogleSignin.getTokens).mockResolvedValueOnce({ idToken: '', accessToken: '' }),
      { accessToken: null, idToken: null },
    ],
  ])('%s', async (_label, arrange, expected) => {
    // Runs before the call, because an arranged answer is good for one use and is taken by the
    // sign-in that follows.
    arrange();
    await expect(new GoogleFirebaseSignIn().googleSignIn()).resolves.toEqual(expected);
  });

  it('passes a platform failure of the Google step on unchanged', async () => {
    const failure = Object.assign(new Error('Play services not available'), {
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
    jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(failure);
    // toBe asks for the very same error object, so the caller can still read its code.
    await expect(new GoogleFirebaseSignIn().googleSignIn()).rejects.toBe(failure);
    // The Play services check comes first; when it fails, the chooser must not open.
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });
});

describe('the Firebase Authentication exchange', () => {
  const tokens = { accessToken: 'google-access', idToken: 'google-id' };

  it('signs in with a Google credential of both tokens and answers the user ID token', async () => {
    await expect(new GoogleFirebaseSignIn().firebaseSignInWithGoogle(tokens)).resolves.toBe(
      'mock-firebase-id-token',
    );
    // The order is ID token, then access token; both are strings, so the compiler would not notice
    // a swap.
    expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id', 'google-access');
    expect(signInWithCredential).toHaveBeenCalledWith(getAuth(), {
      providerId: 'google.com',
      token: 'google-id',
      secret: 'google-access',
    });
    expect(getIdToken).toHaveBeenCalledWith({ uid: 'mock-uid' });
  });

  // Neither row is a failure to the caller: the exchange resolves to null, so callers must handle
  // null apart from a rejection.
  it.each<[string, () => void]>([
    ['no user', () => jest.mocked(signInWithCredential).mockResolvedValueOnce({ user: null } as never)],
    ['an empty token', () => jest.mocked(getIdToken).mockResolvedValueOnce('')],
  ])('%s gives nothing', async (_label, arrange) => {
    arrange();
    await expect(new GoogleFirebaseSignIn().firebaseSignInWithGoogle(tokens)).resolves.toBeNull();
  });

  // The first row fails at sign-in, the second at the token request after it; both must end in the
  // same message.
  it.each<[string, () => void]>([
    [
      'a Firebase Authentication error',
      () =>
        jest.mocked(signInWithCredential).mockRejectedValueOnce(
          Object.assign(new Error('[auth/invalid-credential] The credential is malformed.'), {
            code: 'auth/invalid-credential',
          }),
        ),
    ],
    [
      'a failing token request',
      () =>
        jest
          .mocked(getIdToken)
          .mockRejectedValueOnce(new Error('[auth/invalid-credential] The credential is malformed.')),
    ],
  ])('%s becomes a plain error carrying its text', async (_label, arrange) => {
    arrange();
    // Turns the rejection into a value that several checks can share. Had the call resolved, its
    // string or null would fail the Error check.
    const failure = await new GoogleFirebaseSignIn()
      .firebaseSignInWithGoogle(tokens)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('[auth/invalid-credential] The credential is malformed.');
    // Object.assign puts code on the error as an enumerable key, which Object.keys would list; its
    // absence shows that the Firebase error was not passed on as it came.
    expect(Object.keys(failure as object)).not.toContain('code');
  });
});

describe('sign-out and the Apple request', () => {
  // The last column is the expected number of Firebase sign-outs; the Google client is signed out
  // once in either row.
  it.each([
    ['with a Firebase user', true, 1],
    ['without one', false, 0],
  ])(
    'signs the Google client out %s, and Firebase only when a user is signed in',
    async (_label, hasUser, firebase) => {
      // The second row relies on beforeEach having set currentUser to null.
      if (hasUser) auth.currentUser = { uid: 'u1' };
      await new GoogleFirebaseSignIn().signOut();
      expect(signOut).toHaveBeenCalledTimes(firebase);
      expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
    },
  );

  // The answer is null and not a rejection, matching what a closed Google chooser gives.
  it('answers the Apple ID request as cancelled: no package serves it in this build', async () => {
    await expect(
      new GoogleFirebaseSignIn().appleIdCredential([AppleIdScope.email, AppleIdScope.fullName]),
    ).resolves.toBeNull();
  });
});
