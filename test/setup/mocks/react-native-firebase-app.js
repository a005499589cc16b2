// Firebase core: the default app the native side starts from google-services.json.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]', options: {} })),
  getApps: jest.fn(() => [{ name: '[DEFAULT]', options: {} }]),
}));
