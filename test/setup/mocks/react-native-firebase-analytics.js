// Firebase Analytics: events and screen views are jest.fn calls.
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = { app: { name: '[DEFAULT]' } };
  return {
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
  };
});
