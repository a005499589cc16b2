/*
 * Runs app.config.js against app.json under controlled environment variables and checks the Expo
 * config it returns. configWith clears the known settings, applies those of the case and builds
 * the config; the saved values come back after each test. The checks cover the Android
 * versionCode, the crash-report plugin and the verified app links.
 */
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
/**
 * Expo accepts a plugin as a bare name or as a pair of name and options.
 */
type Plugin = string | [string, Record<string, unknown>];
interface AppConfig {
  version: string;
  android: {
    versionCode: number;
    intentFilters: { autoVerify?: boolean; data: Record<string, string>[] }[];
  };
  plugins: Plugin[];
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const makeConfig = require(path.join(root, 'app.config.js')) as (context: { config: unknown }) => AppConfig;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appJson = require(path.join(root, 'app.json')) as { expo: AppConfig };

const SETTINGS = [
  'QUILLORA_ANDROID_VERSION_CODE',
  'QUILLORA_SENTRY_DSN',
  'QUILLORA_SENTRY_ORG',
  'QUILLORA_SENTRY_PROJECT',
  'QUILLORA_GOOGLE_SERVICES_FILE',
  'SENTRY_AUTH_TOKEN',
  'EXPO_PUBLIC_QUILLORA_SENTRY_DSN',
];
/**
 * Captured while the module loads, before a test changes anything.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function configWith(settings: Record<string, string>, version = appJson.expo.version): AppConfig {
  // Settings from the developer's shell or the build machine must not leak into a case.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  // The copy is shallow: nested objects are those of the cached app.json, so a write into them
  // would show up in later cases.
  return makeConfig({ config: { ...appJson.expo, version } });
}

const pluginNamed = (config: AppConfig, name: string) =>
  config.plugins.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);

describe('the Android versionCode', () => {
  // Without an override the code is major times 10000 plus minor times 100 plus patch, so 2.13.4
  // gives 20000 + 1300 + 4 = 21304. An override is trimmed and wins over the version.
  it.each<[string, Record<string, string>, number]>([
    ['1.0.0', {}, 10000],
    ['2.13.4', {}, 21304],
    ['1.0.0', { QUILLORA_ANDROID_VERSION_CODE: '77' }, 77],
    ['1.0.0', { QUILLORA_ANDROID_VERSION_CODE: ' 2100000000 ' }, 2100000000],
  ])('version %s with %j gives %i', (version, settings, code) => {
    expect(configWith(settings, version).android.versionCode).toBe(code);
  });

  // A minor of 100 would overflow its two digits: 1.100.0 would give 20000, the same as 2.0.0. The
  // error names the variable that can set a code by hand.
  it.each<[string, Record<string, string>]>([
    ['1.0.0', { QUILLORA_ANDROID_VERSION_CODE: '0' }],
    ['1.0.0', { QUILLORA_ANDROID_VERSION_CODE: '1.5' }],
    ['1.0.0', { QUILLORA_ANDROID_VERSION_CODE: 'next' }],
    ['1.0.0', { QUILLORA_ANDROID_VERSION_CODE: '2100000001' }],
    ['1.100.0', {}],
    ['1.0', {}],
  ])('version %s with %j is refused rather than shipped with a wrong code', (version, settings) => {
    expect(() => configWith(settings, version)).toThrow(/QUILLORA_ANDROID_VERSION_CODE/);
  });
});

describe('crash-report symbols', () => {
  it('leave the crash-report plugin out without a DSN', () => {
    const config = configWith({ QUILLORA_SENTRY_ORG: 'quillora', QUILLORA_SENTRY_PROJECT: 'creators' });
    // Serialising each entry finds the plugin in both its forms, the bare name and the pair.
    expect(config.plugins.filter((plugin) => JSON.stringify(plugin).includes('@sentry'))).toEqual([]);
  });

  it.each<[Record<string, string>, Record<string, string>]>([
    [
      { QUILLORA_SENTRY_ORG: 'quillora', QUILLORA_SENTRY_PROJECT: 'creators' },
      { organization: 'quillora', project: 'creators' },
    ],
    // The plugin then falls back to SENTRY_ORG and SENTRY_PROJECT of the build environment.
    [{}, {}],
  ])('with a DSN upload source maps to %j, never with the token in the config', (settings, options) => {
    const config = configWith({
      QUILLORA_SENTRY_DSN: 'https://key@o1.ingest.example/2',
      SENTRY_AUTH_TOKEN: 'secret-token',
      ...settings,
    });
    expect(pluginNamed(config, '@sentry/react-native/expo')).toEqual(['@sentry/react-native/expo', options]);
    // The whole config is searched as text, so the token is found at any depth.
    expect(JSON.stringify(config)).not.toContain('secret-token');
  });
});

describe('app links', () => {
  it("claim only the app's own paths on both environments' hosts, verified", () => {
    const https = configWith({}).android.intentFilters.filter((filter) =>
      filter.data.some((data) => data.scheme === 'https'),
    );
    expect(https).toHaveLength(1);
    expect(https[0].autoVerify).toBe(true);
    // Android combines all data elements of one filter, so the two hosts each pair with the seven
    // paths. The list is exact, and a path added to the config has to be added here as well.
    expect(https[0].data).toEqual([
      { scheme: 'https', host: 'quillora.example' },
      { scheme: 'https', host: 'dev.quillora.example' },
      { pathPrefix: '/verify-email/' },
      { pathPrefix: '/settings/account/verify-email/' },
      { pathPrefix: '/reset-password/' },
      { pathPrefix: '/campaign/' },
      { pathPrefix: '/job/' },
      { pathPrefix: '/resolution-center/' },
      { path: '/' },
    ]);
  });
});
