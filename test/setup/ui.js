// Globals Node has and the app's platforms do not. Hermes has no Buffer: without it the URL
// parser's byte helpers take the paths they take on Android (with it they would treat Expo's
// UTF-8-only TextDecoder as Node's and ask it for UTF-16). Neither Hermes nor a web page that is
// not cross-origin isolated has SharedArrayBuffer.
delete globalThis.Buffer;
delete globalThis.SharedArrayBuffer;
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Screens read safe-area insets; the shipped mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The crash-report client leaves a timer that keeps Jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));
// Stand-ins for native packages that cannot load under Jest: one file per package in ./mocks.
for (const file of require('node:fs').readdirSync(require('node:path').join(__dirname, 'mocks')).sort()) {
  if (file.endsWith('.js')) require('./mocks/' + file);
}
// The app's root hands the navigators the route table and the late part's loader; views rendered
// without it get the same two here. Nothing of the table or the part loads before its first use.
require('../../src/config/navigation/appRouteTable').setAppRouteTable(
  () => require('../../src/config/AppRoutes').AppRoutes.table,
);
require('../../src/config/navigation/lateModules').installLatePartLoader(
  require('../../src/config/routes/latePartLoader').requireLatePart,
  { inBundle: true },
);
