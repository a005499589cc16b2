'use strict';
// What a prebuilt Android project must hold before it ships. Works on the project's texts and
// files only, so it can be tried on small fixtures; check-native-config.js feeds it a real prebuild.

// The paths of the app's own https links; any other path would take the site's pages from the browser.
const APP_LINK_PATH_PREFIXES = [
  '/verify-email/',
  '/settings/account/verify-email/',
  '/reset-password/',
  '/campaign/',
  '/job/',
  '/resolution-center/',
];
const APP_LINK_PATHS = ['/'];
const PATH_ATTRIBUTES = [
  'android:path',
  'android:pathPrefix',
  'android:pathPattern',
  'android:pathAdvancedPattern',
  'android:pathSuffix',
];
// The advertising ID comes with Firebase Analytics at the Gradle merge; the app shows no ads.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'com.google.android.gms.permission.AD_ID',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const NOTIFICATION_COLOR = '#FF2D55';

function attributes(tag) {
  const out = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) out[name] = value;
  return out;
}

function elements(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}\\b[^>]*?/?>`, 'g'))].map((match) => attributes(match[0]));
}

function intentFilters(manifest) {
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map((match) => ({
    attributes: attributes(match[1]),
    data: elements(match[2], 'data'),
  }));
}

function appLinkProblems(manifest, hosts) {
  const problems = [];
  // The data elements of one filter combine: a filter with an https scheme takes every host and
  // path listed in it.
  const https = intentFilters(manifest).filter((filter) =>
    filter.data.some((data) => data['android:scheme'] === 'https'),
  );
  if (https.length === 0) return ['no https intent filter (the app links are missing)'];
  const prefixes = new Set();
  const paths = new Set();
  const verifiedHosts = new Set();
  for (const filter of https) {
    const pathData = filter.data.filter((data) => PATH_ATTRIBUTES.some((name) => name in data));
    if (pathData.length === 0) problems.push('an https intent filter claims every path of its hosts');
    for (const data of pathData) {
      for (const name of PATH_ATTRIBUTES.filter((attribute) => attribute in data)) {
        const value = data[name];
        if (name === 'android:pathPrefix' && APP_LINK_PATH_PREFIXES.includes(value)) prefixes.add(value);
        else if (name === 'android:path' && APP_LINK_PATHS.includes(value)) paths.add(value);
        else problems.push(`an https intent filter claims ${name}="${value}", which is not the app's`);
      }
    }
    if (filter.attributes['android:autoVerify'] === 'true') {
      for (const data of filter.data) if (data['android:host']) verifiedHosts.add(data['android:host']);
    }
  }
  for (const prefix of APP_LINK_PATH_PREFIXES) {
    if (!prefixes.has(prefix)) problems.push(`no app link for the path prefix ${prefix}`);
  }
  for (const path of APP_LINK_PATHS) {
    if (!paths.has(path)) problems.push(`no app link for the path ${path}`);
  }
  for (const host of hosts) {
    if (!verifiedHosts.has(host)) problems.push(`no verified app link for the host ${host}`);
  }
  return problems;
}

function permissionProblems(manifest) {
  const problems = [];
  const permissions = [
    ...elements(manifest, 'uses-permission'),
    ...elements(manifest, 'uses-permission-sdk-23'),
  ];
  for (const name of BLOCKED_PERMISSIONS) {
    const entries = permissions.filter((permission) => permission['android:name'] === name);
    if (!entries.some((entry) => entry['tools:node'] === 'remove')) {
      problems.push(`${name} is not removed at the manifest merge (tools:node="remove")`);
    }
    if (entries.some((entry) => entry['tools:node'] !== 'remove')) problems.push(`${name} is asked for`);
  }
  return problems;
}

// Below Android 13 the image picker asks for and checks WRITE_EXTERNAL_STORAGE together with
// READ_EXTERNAL_STORAGE, and the crop screen asks for WRITE up to Android 10. The system never
// grants a permission above its maxSdkVersion, so a lower cap would leave the media permission
// refused after a grant: both stay capped at 32, and the app's entry replaces the libraries' caps.
const STORAGE_PERMISSIONS = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
];
const STORAGE_PERMISSION_CAP = 32;

function storagePermissionProblems(manifest) {
  const problems = [];
  const permissions = [
    ...elements(manifest, 'uses-permission'),
    ...elements(manifest, 'uses-permission-sdk-23'),
  ];
  for (const name of STORAGE_PERMISSIONS) {
    const entries = permissions.filter((permission) => permission['android:name'] === name);
    if (entries.length === 0) {
      problems.push(`${name} has no entry of the app's that caps it (the libraries' caps would merge)`);
      continue;
    }
    for (const entry of entries.filter((permission) => permission['tools:node'] !== 'remove')) {
      const cap = entry['android:maxSdkVersion'];
      if (cap === undefined || !/^\d+$/.test(cap) || Number(cap) > STORAGE_PERMISSION_CAP) {
        problems.push(
          `${name} is asked for ${cap === undefined ? 'on every API level' : `up to API ${cap}`}, above its cap ${STORAGE_PERMISSION_CAP}`,
        );
      } else if (!(entry['tools:replace'] || '').split(',').includes('android:maxSdkVersion')) {
        problems.push(`${name} does not replace the libraries' maxSdkVersion (tools:replace)`);
      }
    }
  }
  return problems;
}

function schemes(manifest) {
  return elements(manifest, 'data')
    .map((data) => data['android:scheme'])
    .filter((scheme) => scheme !== undefined);
}

const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

// The development client's exp+ scheme opens the debug builds only: the store build's manifest
// (the main one, with the release source set's over it) never claims it.
function devClientSchemeProblems(read, devClientScheme) {
  const text = (file) => (read(file) || '').toString();
  const problems = [];
  for (const file of ['app/src/main/AndroidManifest.xml', 'app/src/release/AndroidManifest.xml']) {
    for (const scheme of new Set(schemes(text(file)).filter((entry) => entry.startsWith('exp+')))) {
      problems.push(`the release manifest keeps the development client's scheme ${scheme} (${file})`);
    }
  }
  for (const sourceSet of DEBUG_SOURCE_SETS) {
    const file = `app/src/${sourceSet}/AndroidManifest.xml`;
    const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>([\s\S]*?)<\/activity>/.exec(
      text(file),
    );
    const opens =
      activity !== null &&
      intentFilters(activity[1]).some((filter) =>
        filter.data.some((data) => data['android:scheme'] === devClientScheme),
      );
    if (!opens) {
      problems.push(
        `the ${sourceSet} build does not open the development client's links (${devClientScheme} in ${file})`,
      );
    }
  }
  return problems;
}

function metaData(manifest, name) {
  return elements(manifest, 'meta-data').find((entry) => entry['android:name'] === name);
}

function color(colors, name) {
  const match = new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors || '');
  return match === null ? null : match[1].trim().toUpperCase();
}

// `read(path)` gives a file of the project (under android/app/src/main/res for the resources) as a
// Buffer, or null; `readTemplate(path)` the same file of the template the project was made from.
function iconProblems(read, readTemplate) {
  const problems = [];
  const res = (file) => read(`app/src/main/res/${file}`);
  const differsFromTemplate = (file) => {
    const own = res(file);
    const template = readTemplate(`app/src/main/res/${file}`);
    return own !== null && (template === null || !own.equals(template));
  };
  const adaptive = (res('mipmap-anydpi-v26/ic_launcher.xml') || '').toString();
  if (!adaptive.includes('@mipmap/ic_launcher_foreground') || !adaptive.includes('<background')) {
    problems.push('the adaptive icon lacks its foreground or background');
  }
  // Without it Android 13+ themed icons fall back to the coloured icon.
  if (!/<monochrome\b[^>]*android:drawable="@mipmap\/ic_launcher_monochrome"/.test(adaptive)) {
    problems.push('the adaptive icon has no monochrome layer');
  }
  for (const density of DENSITIES) {
    if (res(`mipmap-${density}/ic_launcher_foreground.webp`) === null) {
      problems.push(`no adaptive icon foreground for ${density}`);
    }
    if (res(`mipmap-${density}/ic_launcher_monochrome.webp`) === null) {
      problems.push(`no monochrome icon for ${density}`);
    }
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      if (!differsFromTemplate(`mipmap-${density}/${icon}.webp`)) {
        problems.push(`the ${icon} of ${density} is the template's placeholder`);
      }
    }
    if (!differsFromTemplate(`drawable-${density}/splashscreen_logo.png`)) {
      problems.push(`the splash image of ${density} is the template's placeholder`);
    }
    if (res(`drawable-${density}/notification_icon.png`) === null) {
      problems.push(`no notification icon for ${density}`);
    }
  }
  return problems;
}

function notificationProblems(manifest, colors) {
  const problems = [];
  const channel = metaData(manifest, 'com.google.firebase.messaging.default_notification_channel_id');
  if (channel?.['android:value'] !== '0')
    problems.push('push messages do not default to the notification channel "0"');
  for (const owner of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
    const icon = metaData(manifest, `${owner}.default_notification_icon`);
    if (icon?.['android:resource'] !== '@drawable/notification_icon') {
      problems.push(`${owner} has no default notification icon`);
    }
    const tint = metaData(manifest, `${owner}.default_notification_color`);
    if (tint?.['android:resource'] !== '@color/notification_icon_color') {
      problems.push(`${owner} has no default notification colour`);
    }
  }
  if (color(colors, 'notification_icon_color') !== NOTIFICATION_COLOR) {
    problems.push(`the notification colour is not ${NOTIFICATION_COLOR}`);
  }
  return problems;
}

// The app draws light screens only; without the system-UI module Android ignores the setting and
// a dark system theme darkens the window behind them.
function interfaceStyleProblems(strings) {
  const match = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(strings);
  return match !== null && match[1].trim() === 'light'
    ? []
    : ['the window does not keep the light interface style'];
}

function versionCodeProblems(appGradle, versionCode) {
  const match = /^\s*versionCode\s+(\d+)\s*$/m.exec(appGradle);
  if (match === null) return ['android/app/build.gradle sets no versionCode'];
  if (Number(match[1]) !== versionCode) {
    return [`android/app/build.gradle sets versionCode ${match[1]}, not the build's ${versionCode}`];
  }
  return [];
}

// A release with a crash-report endpoint uploads its source maps; the token never sits in a file.
function crashReportProblems(appGradle, sentryProperties, withDsn) {
  const uploads = appGradle.includes('sentry.gradle');
  if (!withDsn) return uploads ? ['a build without a DSN uploads source maps'] : [];
  const problems = [];
  if (!uploads) problems.push('a release with a DSN does not upload its source maps (no sentry.gradle)');
  if (sentryProperties === null) problems.push('android/sentry.properties is missing');
  else if (/^auth\.token=/m.test(sentryProperties))
    problems.push('android/sentry.properties holds an upload token');
  return problems;
}

// The creator's records (session, preferences, navigation history, cached data) stay on the
// device: no cloud backup brings them to another one, and (Android 12 and later, which ignore
// allowBackup for it) no device-to-device transfer either.
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

function backupProblems(manifest, read) {
  const application = elements(manifest, 'application')[0] || {};
  const problems =
    application['android:allowBackup'] === 'false' ? [] : ['the app allows backups of its data'];
  const rules = /^@xml\/(\w+)$/.exec(application['android:dataExtractionRules'] || '');
  if (rules === null)
    return [...problems, 'the app has no data extraction rules (device transfers take its data)'];
  const xml = (read(`app/src/main/res/xml/${rules[1]}.xml`) || '').toString();
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(xml);
    const excluded =
      body === null
        ? []
        : elements(body[1], 'exclude')
            .filter((e) => e.path === '.')
            .map((e) => e.domain);
    const kept = BACKUP_DOMAINS.filter((domain) => !excluded.includes(domain));
    if (body === null || kept.length > 0 || /<include\b/.test(body[1])) {
      problems.push(
        `the data extraction rules let ${section} take the app's data${kept.length ? ` (${kept.join(', ')})` : ''}`,
      );
    }
  }
  return problems;
}

// Embedded fonts are ready for the first frame; the family is the file's name.
function fontProblems(read, fonts) {
  return fonts
    .filter((file) => (read(`app/src/main/assets/fonts/${file}`) || Buffer.alloc(0)).length === 0)
    .map((file) => `the font ${file} is not embedded`);
}

// The text of the block that opens at `start` (an index just past its "{"), without the braces.
function blockAt(text, start) {
  let depth = 1;
  for (let at = start; at < text.length; at++) {
    if (text[at] === '{') depth++;
    else if (text[at] === '}' && --depth === 0) return text.slice(start, at);
  }
  return text.slice(start);
}

function namedBlock(text, name) {
  const match = new RegExp(`(^|\\n)\\s*${name}\\s*\\{`).exec(text);
  return match === null ? null : blockAt(text, match.index + match[0].length);
}

const UPLOAD_SETTINGS = [
  'QUILLORA_UPLOAD_STORE_FILE',
  'QUILLORA_UPLOAD_STORE_PASSWORD',
  'QUILLORA_UPLOAD_KEY_ALIAS',
  'QUILLORA_UPLOAD_KEY_PASSWORD',
];

// A store build is signed with the upload key from the build's settings, and stops without it.
function releaseSigningProblems(appGradle) {
  const android = namedBlock(appGradle, 'android') || '';
  const buildTypes = namedBlock(android, 'buildTypes');
  const releaseType = buildTypes === null ? null : namedBlock(buildTypes, 'release');
  if (releaseType === null) return ['android/app/build.gradle has no release build type'];
  const problems = [];
  const signing = /signingConfig\s+signingConfigs\.(\w+)/.exec(releaseType);
  if (signing === null || signing[1] !== 'release') {
    problems.push(
      `the release build is signed with ${signing === null ? 'no' : `the ${signing[1]}`} signing config, not the upload key`,
    );
  }
  const signingConfigs = namedBlock(android, 'signingConfigs');
  const releaseConfig = signingConfigs === null ? null : namedBlock(signingConfigs, 'release');
  const unread = UPLOAD_SETTINGS.filter((name) => !(releaseConfig || '').includes(`'${name}'`));
  if (unread.length > 0) problems.push(`the release signing config does not read ${unread.join(', ')}`);
  if (!/throw new GradleException\('A release build is signed with the upload key/.test(appGradle)) {
    problems.push('a release build without the upload key does not stop');
  }
  return problems;
}

const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
const MESSAGING_SERVICE = 'QuilloraMessagingService';
// The push services the packages declare; the app's own takes their place. The messenger's comes
// with its SDK's FCM artifact from Maven, so only its removal can be seen offline.
const REPLACED_SERVICES = [
  'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
  'expo.modules.notifications.service.ExpoFirebaseMessagingService',
  'io.intercom.android.sdk.fcm.IntercomFcmMessengerService',
];

function services(manifest) {
  return [...manifest.matchAll(/<service\b([^>]*?)(\/>|>([\s\S]*?)<\/service>)/g)].map((match) => ({
    attributes: attributes(match[1]),
    actions: elements(match[3] || '', 'action').map((action) => action['android:name']),
  }));
}

// One push service takes the messages: the app's, which gives the messenger its own and the
// push-messaging package every other.
function messagingServiceProblems(manifest, read, appGradle, androidPackage) {
  const problems = [];
  const all = services(manifest);
  const forEvent = all.filter(
    (service) => service.actions.includes(MESSAGING_EVENT) && service.attributes['tools:node'] !== 'remove',
  );
  const names = forEvent.map((service) => service.attributes['android:name']);
  const own = [`.${MESSAGING_SERVICE}`, `${androidPackage}.${MESSAGING_SERVICE}`];
  if (!names.some((name) => own.includes(name))) {
    problems.push(`the manifest names no ${MESSAGING_SERVICE} for the messaging event`);
  }
  for (const name of names.filter((entry) => !own.includes(entry))) {
    problems.push(`the service ${name} also takes the messaging event`);
  }
  for (const name of REPLACED_SERVICES) {
    if (
      !all.some(
        (service) =>
          service.attributes['android:name'] === name && service.attributes['tools:node'] === 'remove',
      )
    ) {
      problems.push(`${name} is not removed at the manifest merge (tools:node="remove")`);
    }
  }
  const file = `app/src/main/java/${androidPackage.split('.').join('/')}/${MESSAGING_SERVICE}.kt`;
  const source = (read(file) || '').toString();
  if (source === '') {
    problems.push(`the source of ${MESSAGING_SERVICE} is not generated (${file})`);
  } else {
    for (const needle of [
      `package ${androidPackage}`,
      `class ${MESSAGING_SERVICE} : ReactNativeFirebaseMessagingService()`,
      'IntercomModule.isIntercomPush(remoteMessage)',
      'IntercomModule.handleRemotePushMessage(application, remoteMessage)',
      'IntercomModule.sendTokenToIntercom(application, token)',
      'super.onMessageReceived(remoteMessage)',
      'super.onNewToken(token)',
    ]) {
      if (!source.includes(needle)) problems.push(`${MESSAGING_SERVICE}.kt lacks ${needle}`);
    }
  }
  // Its source uses the messaging classes, which the packages keep to themselves.
  if (!/implementation\(?\s*["']com\.google\.firebase:firebase-messaging/.test(appGradle)) {
    problems.push('android/app/build.gradle does not compile against firebase-messaging');
  }
  return problems;
}

/**
 * Every problem found, as one line each (none: the project is fit to ship).
 * project: { read(path), readTemplate(path) } over the android folder of the prebuild and of the template.
 * expected: { hosts: the app links' hosts, versionCode: the build's versionCode, withDsn: whether
 * the build has a crash-report endpoint, androidPackage: the app's package, fonts: the font files
 * embedded, devClientScheme: the development client's scheme }.
 */
function nativeProjectProblems(project, expected) {
  const text = (file) => (project.read(file) || '').toString();
  const manifest = text('app/src/main/AndroidManifest.xml');
  const colors = text('app/src/main/res/values/colors.xml');
  const appGradle = text('app/build.gradle');
  return [
    ...appLinkProblems(manifest, expected.hosts),
    ...permissionProblems(manifest),
    ...storagePermissionProblems(manifest),
    ...devClientSchemeProblems(project.read, expected.devClientScheme),
    ...backupProblems(manifest, project.read),
    ...fontProblems(project.read, expected.fonts),
    ...releaseSigningProblems(appGradle),
    ...messagingServiceProblems(manifest, project.read, appGradle, expected.androidPackage),
    ...versionCodeProblems(text('app/build.gradle'), expected.versionCode),
    ...iconProblems(project.read, project.readTemplate),
    ...notificationProblems(manifest, colors),
    ...interfaceStyleProblems(text('app/src/main/res/values/strings.xml')),
    ...crashReportProblems(
      text('app/build.gradle'),
      project.read('sentry.properties') === null ? null : text('sentry.properties'),
      expected.withDsn === true,
    ),
  ];
}

module.exports = { nativeProjectProblems, APP_LINK_PATH_PREFIXES, APP_LINK_PATHS, BLOCKED_PERMISSIONS };
