// Two projects: plain Node for logic (real sockets on 127.0.0.1), jest-expo for screens.
const os = require('node:os');

// CI shares its machine: half the cores leaves room for a second run beside this one.
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

// As metro.config.js: the URL parser's byte library without its legacy multi-byte tables.
const URL_PARSER_MODULES = {
  '^@exodus/bytes/encoding\\.js$': '<rootDir>/node_modules/@exodus/bytes/encoding-lite.js',
};

module.exports = {
  maxWorkers: Math.max(2, Math.floor(cores / 2)),
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/node/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      setupFiles: ['<rootDir>/test/setup/appLogSink.js', '<rootDir>/test/setup/node.js'],
      setupFilesAfterEnv: [
        '<rootDir>/test/setup/nodeTimeouts.js',
        '<rootDir>/test/setup/failOnConsole.js',
        '<rootDir>/test/setup/appLogPerTest.js',
      ],
      // @noble/hashes and @exodus/bytes (under the URL parser) ship ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(@noble|@exodus)/)'],
      moduleNameMapper: {
        '^expo/virtual/env$': '<rootDir>/test/setup/expo-virtual-env.js',
        ...URL_PARSER_MODULES,
      },
    },
    {
      displayName: 'ui',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/test/ui/**/*.test.tsx', '<rootDir>/test/ui/**/*.test.ts'],
      setupFiles: ['<rootDir>/test/setup/appLogSink.js', '<rootDir>/test/setup/ui.js'],
      setupFilesAfterEnv: [
        '<rootDir>/test/setup/uiTimeouts.js',
        '<rootDir>/test/setup/failOnConsole.js',
        '<rootDir>/test/setup/appLogPerTest.js',
      ],
      // The per-icon modules resolve to .mjs files, which Jest does not load: take the CommonJS build.
      moduleNameMapper: {
        '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
        ...URL_PARSER_MODULES,
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community|-firebase|-google-signin)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@intercom/.*|@kesha-antonov/.*|@noble/.*|@exodus/.*|@native-html/.*|@jsamr/.*|ramda|stringify-entities|character-entities.*|date-fns)',
      ],
    },
  ],
};
