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
const BLOCKED_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.RECORD_AUDIO'];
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
  for (const density of DENSITIES) {
    if (res(`mipmap-${density}/ic_launcher_foreground.webp`) === null) {
      problems.push(`no adaptive icon foreground for ${density}`);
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

/**
 * Every problem found, as one line each (none: the project is fit to ship).
 * project: { read(path), readTemplate(path) } over the android folder of the prebuild and of the template.
 * expected: { hosts: the app links' hosts, versionCode: the build's versionCode, withDsn: whether
 * the build has a crash-report endpoint }.
 */
function nativeProjectProblems(project, expected) {
  const text = (file) => (project.read(file) || '').toString();
  const manifest = text('app/src/main/AndroidManifest.xml');
  const colors = text('app/src/main/res/values/colors.xml');
  return [
    ...appLinkProblems(manifest, expected.hosts),
    ...permissionProblems(manifest),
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
