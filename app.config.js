// Build settings of the app config; app.json holds the defaults.
//   QUILLORA_ANDROID_PACKAGE        the Android package id
//   QUILLORA_SENTRY_DSN             the crash-report endpoint; without it the SDK is left out
//   QUILLORA_GOOGLE_SERVICES_FILE   google-services.json of the Firebase project; without it the
//                                   build runs on the local stand-ins of the Firebase services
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

// Verified https links open the app (e-mail verification, password reset, campaigns, jobs).
function appLinkIntentFilters(hosts) {
  if (hosts.length === 0) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: hosts.map((host) => ({ scheme: 'https', host })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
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
      ...(firebaseFile === null ? {} : { googleServicesFile: firebaseFile }),
      intentFilters: [...(config.android.intentFilters || []), ...appLinkIntentFilters(appLinkHosts())],
    },
    plugins: [
      ...(config.plugins || []),
      ...firebasePlugins,
      '@react-native-google-signin/google-signin',
      // Listed before the messenger's plugin: mods run last-listed first, so this one sees its result.
      './plugins/withSinglePushService',
      // The keys come from the environment file at start-up, so the messenger starts from there.
      ['@intercom/intercom-react-native', { useManualInit: true }],
      ['expo-notifications', { defaultChannel: '0' }],
      ...(sentryDsn === '' ? [] : ['@sentry/react-native']),
    ],
    extra: {
      ...config.extra,
      firebaseConfigured: firebaseFile !== null,
      googleWebClientId: googleWebClientId(firebaseFile),
    },
  };
};
