// Google Sign-In: the account chooser answers a chosen account unless a test says otherwise.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: { idToken: 'mock-google-id-token', user: {} } })),
    getTokens: jest.fn(async () => ({
      idToken: 'mock-google-id-token',
      accessToken: 'mock-google-access-token',
    })),
    signOut: jest.fn(async () => null),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));
