// Unused files and dependencies, checked in CI (`npm run check:unused`).
module.exports = {
  entry: [
    // Read by Expo's command line, for every build.
    'app.config.js',
    // The browser tests: e2e/run.js (npm run test:e2e) loads every scenario file of the folder.
    'e2e/scenarios/*.js',
    // Scripts run by hand, not from package.json.
    'scripts/embed-env.js',
    'scripts/make-icons.js',
    // test/setup/ui.js loads every file of this folder as a module mock.
    'test/setup/mocks/*.js',
    // Config plugins that app.config.js names; knip reads the plugin list of app.json only.
    'plugins/withSinglePushService.js',
    'plugins/withNoBackups.js',
    'plugins/withReleaseSigning.js',
    'plugins/withDevClientSchemeInDebug.js',
    // stand_in/index.js loads every route file of this folder.
    'stand_in/routes/*.js',
  ],
  // app.config.js needs app.json's settings, which knip does not hand it.
  expo: { config: ['app.json'] },
  ignoreDependencies: [
    // The native project template that check:native prebuilds from; it is read by path, never imported.
    'expo-template-bare-minimum',
    // The URL parser's own dependency, which jest.config.js maps to its lighter entry (as metro.config.js).
    '@exodus/bytes',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'test/**/*.{ts,tsx,js}',
    'e2e/**/*.js',
    'scripts/**/*.js',
    'stand_in/**/*.js',
    'plugins/**/*.js',
    '*.{js,ts}',
  ],
};
