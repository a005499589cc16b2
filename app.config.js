// Build settings of the app config; app.json holds the defaults.
//   QUILLORA_ANDROID_PACKAGE        the Android package id
//   QUILLORA_SENTRY_DSN             the crash-report endpoint; without it the SDK is left out
//   QUILLORA_GOOGLE_SERVICES_FILE   google-services.json of the Firebase project; without it the
//                                   build runs on the local stand-ins of the Firebase services
//   QUILLORA_ANDROID_VERSION_CODE   the store's build number; without it, one derived from the version
//   QUILLORA_SENTRY_ORG, QUILLORA_SENTRY_PROJECT
//                                   where a release with a DSN uploads its source maps; the upload
//                                   token is read by the build only as SENTRY_AUTH_TOKEN
// The upload key of a store build is read by Gradle, not here: QUILLORA_UPLOAD_STORE_FILE,
// QUILLORA_UPLOAD_STORE_PASSWORD, QUILLORA_UPLOAD_KEY_ALIAS, QUILLORA_UPLOAD_KEY_PASSWORD (README).
const fs = require('node:fs');
const path = require('node:path');

// The hosts of the app's own https links: QUILLORA_BASE_HOST of both environment files, since
// remote configuration may pick either at start-up.
function appLinkHosts() {
  const hosts = [];
  for (const name of ['.env.prod', '.env.dev']) {
    const file = path.join(__dirname, name);
    if (!fs.existsSync(file)) continue;
    const line = fs
      .readFileSync(file, 'utf8')
      .split(/\r?\n/)
      .find((entry) => entry.startsWith('QUILLORA_BASE_HOST='));
    const host = line === undefined ? '' : line.slice('QUILLORA_BASE_HOST='.length).trim();
    if (host !== '' && !hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

function googleServicesFile() {
  const file = (process.env.QUILLORA_GOOGLE_SERVICES_FILE || '').trim();
  if (file === '') return null;
  const resolved = path.resolve(__dirname, file);
  if (!fs.existsSync(resolved)) {
    throw new Error(`QUILLORA_GOOGLE_SERVICES_FILE names a file that does not exist: ${resolved}`);
  }
  return resolved;
}

// The web client id of the Firebase project (an OAuth client of type 3), which Google sign-in on
// Android needs to receive an ID token; the file is the one the native build gets.
function googleWebClientId(file) {
  if (file === null) return '';
  const services = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const client of services.client || []) {
    for (const oauth of client.oauth_client || []) {
      if (oauth.client_type === 3 && typeof oauth.client_id === 'string') return oauth.client_id;
    }
  }
  return '';
}

// The paths of the app's own links; every other page of the site (terms, privacy, blog, wallet
// links) stays in the browser once the site has verified the app.
// Verification: every host below must serve /.well-known/assetlinks.json listing the app's package
// and the SHA-256 fingerprint of its signing certificate (the store's app-signing key; add the
// upload key's for builds signed locally). Android 11 and lower verify the app only when all hosts
// of the filter pass, so the development site must list the release app too, or the release
// app's links stay unverified and open in the browser.
const APP_LINK_PATH_PREFIXES = [
  '/verify-email/',
  '/settings/account/verify-email/',
  '/reset-password/',
  '/campaign/',
  '/job/',
  '/resolution-center/',
];
// The referral link is the site's root with referral parameters.
const APP_LINK_PATHS = ['/'];

// Verified https links open the app (e-mail verification, password reset, campaigns, jobs,
// resolution-centre conversations, referrals). The data elements of one filter combine, so each
// host takes each path.
function appLinkIntentFilters(hosts) {
  if (hosts.length === 0) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [
        ...hosts.map((host) => ({ scheme: 'https', host })),
        ...APP_LINK_PATH_PREFIXES.map((pathPrefix) => ({ pathPrefix })),
        ...APP_LINK_PATHS.map((linkPath) => ({ path: linkPath })),
      ],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

// Major, minor and patch of the version side by side (1.2.3 gives 10203), so that each release
// counts up; the build setting wins for a rebuild of the same version.
function androidVersionCode(version) {
  const setting = (process.env.QUILLORA_ANDROID_VERSION_CODE || '').trim();
  if (setting !== '') {
    const code = Number(setting);
    if (!/^[1-9][0-9]*$/.test(setting) || code > 2100000000) {
      throw new Error(
        `QUILLORA_ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000: ${setting}`,
      );
    }
    return code;
  }
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version || '');
  if (parts === null || Number(parts[2]) > 99 || Number(parts[3]) > 99) {
    throw new Error(`The version ${version} gives no versionCode: set QUILLORA_ANDROID_VERSION_CODE`);
  }
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
}

// Source maps of a release go to the crash-report service so that its stack traces read as code.
function sentryPlugin() {
  const options = {};
  const organization = (process.env.QUILLORA_SENTRY_ORG || '').trim();
  const project = (process.env.QUILLORA_SENTRY_PROJECT || '').trim();
  if (organization !== '') options.organization = organization;
  if (project !== '') options.project = project;
  return ['@sentry/react-native/expo', options];
}

module.exports = ({ config }) => {
  const sentryDsn = (process.env.QUILLORA_SENTRY_DSN || '').trim();
  // Inlined into the bundle by the bundler; an empty value drops the crash-report SDK from it.
  process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN = sentryDsn;

  const firebaseFile = googleServicesFile();
  const firebasePlugins =
    firebaseFile === null
      ? []
      : ['@react-native-firebase/app', '@react-native-firebase/auth', '@react-native-firebase/messaging'];

  return {
    ...config,
    android: {
      ...config.android,
      package: process.env.QUILLORA_ANDROID_PACKAGE || config.android.package,
      versionCode: androidVersionCode(config.version),
      ...(firebaseFile === null ? {} : { googleServicesFile: firebaseFile }),
      intentFilters: [...(config.android.intentFilters || []), ...appLinkIntentFilters(appLinkHosts())],
    },
    plugins: [
      ...(config.plugins || []),
      ...firebasePlugins,
      '@react-native-google-signin/google-signin',
      './plugins/withReleaseSigning',
      './plugins/withNoBackups',
      // The development client's exp+ scheme in the debug builds only, not in the store build.
      ['expo-dev-client', { addGeneratedScheme: false }],
      './plugins/withDevClientSchemeInDebug',
      // Listed before the messenger's plugin: mods run last-listed first, so this one sees its result.
      './plugins/withSinglePushService',
      // The keys come from the environment file at start-up, so the messenger starts from there.
      ['@intercom/intercom-react-native', { useManualInit: true }],
      // A monochrome icon: the system draws it from its alpha alone, tinted with the colour.
      [
        'expo-notifications',
        { defaultChannel: '0', icon: './assets/notification-icon.png', color: '#FF2D55' },
      ],
      ...(sentryDsn === '' ? [] : [sentryPlugin()]),
    ],
    extra: {
      ...config.extra,
      firebaseConfigured: firebaseFile !== null,
      googleWebClientId: googleWebClientId(firebaseFile),
    },
  };
};
