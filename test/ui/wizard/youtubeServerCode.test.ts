/*
 * Checks how `GoogleFirebaseSignIn` obtains a YouTube server code from a mocked `GoogleSignin`:
 * which settings it passes, in which order it calls the library, and what it returns when there is
 * no code.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { GoogleFirebaseSignIn } from '../../../src/platform/federated_sign_in/GoogleFirebaseSignIn';

// Empties the recorded calls but keeps the mock implementations, so index 0 in a test's call order
// is that test's own first call.
afterEach(() => jest.clearAllMocks());

const request = {
  clientId: 'youtube-android-client-id',
  scopes: ['https://www.googleapis.com/auth/youtube.readonly'],
  serverClientId: 'youtube-server-client-id',
  forceCodeForRefreshToken: true,
};

describe('the YouTube server code on Android', () => {
  it('sets up its own client, signs out so the chooser shows, and gives the account server code', async () => {
    // Applies to one call only; the later `googleSignIn` gets the mock's usual reply.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      type: 'success',
      data: { serverAuthCode: 'srv-1' },
    } as never);
    const platform = new GoogleFirebaseSignIn();
    await expect(platform.googleServerAuthCode(request)).resolves.toBe('srv-1');
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'youtube-server-client-id',
      scopes: ['https://www.googleapis.com/auth/youtube.readonly'],
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared: the
    // lower one ran first.
    const signOut = jest.mocked(GoogleSignin.signOut).mock.invocationCallOrder[0];
    const signIn = jest.mocked(GoogleSignin.signIn).mock.invocationCallOrder[0];
    expect(signOut).toBeLessThan(signIn);
    // The ordinary sign-in sets its own client up again afterwards.
    await platform.googleSignIn();
    expect(jest.mocked(GoogleSignin.configure).mock.calls.at(-1)?.[0]).not.toHaveProperty('offlineAccess');
  });

  // The first reply has no `data` at all and the second has `data` with a null code; both must
  // resolve to null rather than reject.
  it.each([
    ['a closed chooser', { type: 'cancelled', data: null }],
    ['an account without a code', { type: 'success', data: { serverAuthCode: null } }],
  ])('%s gives no code', async (_case, reply) => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce(reply as never);
    await expect(new GoogleFirebaseSignIn().googleServerAuthCode(request)).resolves.toBeNull();
  });
});
