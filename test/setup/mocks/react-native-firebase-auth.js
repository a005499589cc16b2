// Firebase Authentication: the credential exchange, ID tokens and sign-out are jest.fn calls.
jest.mock('@react-native-firebase/auth', () => {
  const auth = { currentUser: null };
  return {
    getAuth: jest.fn(() => auth),
    signInWithCredential: jest.fn(async () => ({ user: { uid: 'mock-uid' } })),
    getIdToken: jest.fn(async () => 'mock-firebase-id-token'),
    signOut: jest.fn(async () => {
      auth.currentUser = null;
    }),
    GoogleAuthProvider: {
      credential: jest.fn((idToken, accessToken) => ({
        providerId: 'google.com',
        token: idToken,
        secret: accessToken,
      })),
    },
  };
});
