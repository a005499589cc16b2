// Firebase Cloud Messaging: every call is a jest.fn; listeners answer an unsubscribe function.
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { app: { name: '[DEFAULT]' } };
  return {
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'mock-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
  };
});
