/*
 * Checks nativeProjectProblems, which reads a prebuilt Android project and returns a list of
 * problem texts. The project is a map from file path to content, built sound by projectFiles; each
 * case damages one spot through a change function, and problemsOf runs the check on the result.
 * Several contents come from the config plugins themselves, so the sound project follows what
 * those plugins generate. Cases that report a problem mean something only while the unchanged
 * project reports none.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { nativeProjectProblems } = require(path.join(root, 'scripts/lib/nativeProjectChecks.js')) as {
  /**
   * Takes two readers, one for the project and one for the template it was made from, and the
   * values the build expects. Both readers return null for a file that does not exist.
   */
  nativeProjectProblems: (
    project: { read: (file: string) => Buffer | null; readTemplate: (file: string) => Buffer | null },
    expected: {
      hosts: string[];
      versionCode: number;
      withDsn?: boolean;
      androidPackage: string;
      fonts: string[];
      /**
       * This scheme belongs in the debug manifests only; the check reports it in the main or
       * release one.
       */
      devClientScheme: string;
    },
  ) => string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NO_BACKUP_RULES, RULES_NAME } = require(path.join(root, 'plugins/withNoBackups.js')) as {
  NO_BACKUP_RULES: string;
  RULES_NAME: string;
};
/**
 * The name comes from the plugin, and the manifest below refers to the same name, so file and
 * reference cannot drift apart.
 */
const RULES_FILE = `app/src/main/res/xml/${RULES_NAME}.xml`;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withReleaseSigningGradle } = require(path.join(root, 'plugins/withReleaseSigning.js')) as {
  withReleaseSigningGradle: (gradle: string) => string;
};

/**
 * The real template from node_modules, so a change in its layout reaches these tests. The
 * versionCode becomes 10203 to agree with the value problemsOf expects; the word boundary keeps
 * the pattern off longer numbers that begin with 1.
 */
const TEMPLATE_GRADLE = fs
  .readFileSync(path.join(root, 'node_modules/expo-template-bare-minimum/android/app/build.gradle'), 'utf8')
  .replace(/versionCode 1\b/, 'versionCode 10203');
// The messenger's package adds it to the app's dependencies.
const MESSAGING_DEPENDENCY =
  '\ndependencies {\n    implementation("com.google.firebase:firebase-messaging:24.1.2")\n}\n';
/**
 * The package folders in this path match the androidPackage that problemsOf passes and that the
 * source below is generated for.
 */
const SERVICE_FILE = 'app/src/main/java/com/quillora/creators/QuilloraMessagingService.kt';
/**
 * The check expects each of these under assets/fonts; the case for a missing font deletes the
 * second.
 */
const FONTS = ['Inter_400Regular.ttf', 'Inter_700Bold.ttf'];
/**
 * The app's own service takes the messaging event, and three library services are marked for
 * removal at the manifest merge. Without the markers the merge would bring those services back
 * from the libraries. Cases cut single entries out by pattern, which relies on one element per
 * service.
 */
const MESSAGING_SERVICES = `<service android:name=".QuilloraMessagingService" android:exported="false">
      <intent-filter>
        <action android:name="com.google.firebase.MESSAGING_EVENT"/>
      </intent-filter>
    </service>
    <service android:name="io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService" tools:node="remove"/>
    <service android:name="expo.modules.notifications.service.ExpoFirebaseMessagingService" tools:node="remove"/>
    <service android:name="io.intercom.android.sdk.fcm.IntercomFcmMessengerService" tools:node="remove"/>`;
/**
 * A second service for the same event, used to show that the check objects to it even when the
 * app's own service is present.
 */
const MESSENGER_SERVICE = `<service android:name=".IntercomFirebaseMessagingService" android:exported="false">
      <intent-filter android:priority="10">
        <action android:name="com.google.firebase.MESSAGING_EVENT"/>
      </intent-filter>
    </service>`;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serviceSource } = require(path.join(root, 'plugins/withSinglePushService.js')) as {
  serviceSource: (androidPackage: string) => string;
};
/**
 * Generated by the plugin, so the sound project holds exactly what a prebuild would write.
 */
const SERVICE_SOURCE = serviceSource('com.quillora.creators');

/**
 * The order matters to the cases below: dropping the first of the paths has to leave out
 * /verify-email/.
 */
const PREFIXES = [
  '/verify-email/',
  '/settings/account/verify-email/',
  '/reset-password/',
  '/campaign/',
  '/job/',
  '/resolution-center/',
];

/**
 * The read permission comes first and the write permission last, one per line. The cases rely on
 * this: one keeps only the first line, and another removes tools:replace at the very end of the
 * text, which hits the write entry alone.
 */
const STORAGE_PERMISSIONS = `<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>`;
/**
 * Serves both debug source sets of the sound project. The same text placed in the release source
 * set is a fault, because it carries the development client's scheme.
 */
const DEBUG_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>
  <application android:usesCleartextTraffic="true" tools:replace="android:usesCleartextTraffic">
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="exp+quillora-creators"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

// A prebuilt project as the app's config makes it, cut down to what the check reads.
function manifest(
  parts: {
    /**
     * Each part replaces one section of the manifest. A part left out keeps its sound default,
     * while an empty text removes the section, since only null and undefined fall back.
     */
    storage?: string;
    schemes?: string;
    permissions?: string;
    appLinkData?: string;
    meta?: string;
    services?: string;
    backup?: string;
    /**
     * Pasted straight after the backup attribute, so a value other than the empty text needs a
     * leading blank.
     */
    extractionRules?: string;
  } = {},
): string {
  // Hosts and paths stand in separate data elements, which Android combines within one filter: two
  // hosts and seven paths give 14 claimed combinations. A filter with hosts and no path would
  // claim every path.
  const appLinkData =
    parts.appLinkData ??
    [
      '<data android:scheme="https" android:host="quillora.example"/>',
      '<data android:scheme="https" android:host="dev.quillora.example"/>',
      ...PREFIXES.map((prefix) => `<data android:pathPrefix="${prefix}"/>`),
      '<data android:path="/"/>',
    ].join('\n        ');
  // The custom scheme and the https links have a filter each. In one shared filter Android would
  // combine the custom scheme with the hosts and paths too.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  ${parts.storage ?? STORAGE_PERMISSIONS}
  ${
    parts.permissions ??
    `<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>`
  }
  <application android:name=".MainApplication" android:allowBackup="${parts.backup ?? 'false'}"${parts.extractionRules ?? ` android:dataExtractionRules="@xml/${RULES_NAME}"`}>
    ${
      parts.meta ??
      `<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="0"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>`
    }
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        ${parts.schemes ?? '<data android:scheme="quillora"/>'}
      </intent-filter>
      <intent-filter android:autoVerify="true" data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        ${appLinkData}
        <category android:name="android.intent.category.BROWSABLE"/>
      </intent-filter>
    </activity>
    ${parts.services ?? MESSAGING_SERVICES}
  </application>
</manifest>`;
}

/**
 * Icons and splash images are checked for each of these, and the cases pick a different density
 * here and there to show that none is passed over.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const RES = 'app/src/main/res/';

/**
 * The files of the untouched template that the project must not still contain. Their texts differ
 * from the project's, so copying one of them, such as "template icon", into the project imitates
 * an image that was never replaced.
 */
function templateFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const density of DENSITIES) {
    files.set(`${RES}mipmap-${density}/ic_launcher.webp`, 'template icon');
    files.set(`${RES}mipmap-${density}/ic_launcher_round.webp`, 'template round icon');
    files.set(`${RES}drawable-${density}/splashscreen_logo.png`, 'template splash');
  }
  return files;
}

/**
 * A sound prebuilt project with just the files the check reads. It is built anew at each call, so
 * a case may change or delete entries freely.
 */
function projectFiles(): Map<string, string> {
  const files = new Map<string, string>();
  files.set('app/src/main/AndroidManifest.xml', manifest());
  files.set('app/src/debug/AndroidManifest.xml', DEBUG_MANIFEST);
  // The debugOptimized build has its own source set and does not take the manifest of the debug
  // one, so it needs the scheme as well.
  files.set('app/src/debugOptimized/AndroidManifest.xml', DEBUG_MANIFEST);
  // The signing is wired into the template first and the dependency added after it. The case for
  // the template's signing uses the same two texts without the wiring, so the signing is all that
  // differs.
  files.set('app/build.gradle', withReleaseSigningGradle(TEMPLATE_GRADLE) + MESSAGING_DEPENDENCY);
  files.set(SERVICE_FILE, SERVICE_SOURCE);
  // The rules text comes from the plugin; two cases edit it, one dropping an exclusion and one
  // adding an inclusion.
  files.set(RULES_FILE, NO_BACKUP_RULES);
  // Presence is what counts for the fonts, so any content will do.
  for (const font of FONTS) files.set(`app/src/main/assets/fonts/${font}`, 'font data');
  files.set(
    `${RES}values/colors.xml`,
    '<resources>\n  <color name="iconBackground">#FFFFFF</color>\n  <color name="notification_icon_color">#FF2D55</color>\n</resources>',
  );
  files.set(
    `${RES}values/strings.xml`,
    '<resources>\n  <string name="app_name">Quillora</string>\n  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>\n</resources>',
  );
  files.set(
    `${RES}mipmap-anydpi-v26/ic_launcher.xml`,
    '<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/><monochrome android:drawable="@mipmap/ic_launcher_monochrome"/></adaptive-icon>',
  );
  // Six files per density, 30 in all. The launcher, round and splash images also exist in the
  // template map under the same paths, but with other contents.
  for (const density of DENSITIES) {
    files.set(`${RES}mipmap-${density}/ic_launcher.webp`, 'app icon');
    files.set(`${RES}mipmap-${density}/ic_launcher_round.webp`, 'app round icon');
    files.set(`${RES}mipmap-${density}/ic_launcher_foreground.webp`, 'app foreground');
    files.set(`${RES}mipmap-${density}/ic_launcher_monochrome.webp`, 'app monochrome');
    files.set(`${RES}drawable-${density}/splashscreen_logo.png`, 'app splash');
    files.set(`${RES}drawable-${density}/notification_icon.png`, 'app notification icon');
  }
  return files;
}

/**
 * Builds a sound project, applies the change to it and returns the problems found. The defaults
 * change nothing and describe a build without a DSN.
 */
function problemsOf(change: (files: Map<string, string>) => void = () => {}, withDsn = false): string[] {
  const files = projectFiles();
  change(files);
  const template = templateFiles();
  // Asks whether the key exists rather than whether the text is truthy, so an empty file reads as
  // an empty buffer and only an absent one as null.
  const reader = (map: Map<string, string>) => (file: string) =>
    map.has(file) ? Buffer.from(map.get(file)!) : null;
  return nativeProjectProblems(
    { read: reader(files), readTemplate: reader(template) },
    {
      hosts: ['quillora.example', 'dev.quillora.example'],
      versionCode: 10203,
      withDsn,
      androidPackage: 'com.quillora.creators',
      fonts: FONTS,
      devClientScheme: 'exp+quillora-creators',
    },
  );
}

/**
 * Rebuilds the whole manifest from the given parts, so it discards an earlier change to that file.
 */
const setManifest = (parts: Parameters<typeof manifest>[0]) => (files: Map<string, string>) =>
  files.set('app/src/main/AndroidManifest.xml', manifest(parts));
/**
 * Replaces all link data of the https filter. Called without lines it leaves none, and the
 * manifest then has no https filter at all.
 */
const linkData = (...lines: string[]) => setManifest({ appLinkData: lines.join('\n') });
/**
 * Kept apart from the paths so that a case can give one host, or both hosts without a path.
 */
const HOSTS = [
  '<data android:scheme="https" android:host="quillora.example"/>',
  '<data android:scheme="https" android:host="dev.quillora.example"/>',
];
/**
 * The prefixes come first and the root path last: slice(1) drops /verify-email/, and slice(0, -1)
 * drops the root.
 */
const PATHS = [
  ...PREFIXES.map((prefix) => `<data android:pathPrefix="${prefix}"/>`),
  '<data android:path="/"/>',
];
const setFile = (file: string, text: string) => (files: Map<string, string>) => files.set(file, text);
/**
 * The file must exist in the sound project, because its text goes to the edit unchecked. A pattern
 * that no longer matches leaves the project sound, and the case then fails for want of a problem.
 */
const editFile = (file: string, edit: (text: string) => string) => (files: Map<string, string>) =>
  files.set(file, edit(files.get(file)!));

describe('the prebuilt project check', () => {
  // The base of all cases below: a problem reported here would also turn up in theirs and could
  // hide that a change has no effect.
  it('finds nothing wrong in a project made as the app config makes it', () => {
    expect(problemsOf()).toEqual([]);
  });

  // Each row holds a name, a change to the sound project and a part of the message it must lead
  // to. Parts are used so that a row can leave out the file name or other wording around its
  // point.
  it.each<[string, (files: Map<string, string>) => void, string]>([
    [
      'https links on every path',
      linkData(...HOSTS),
      'an https intent filter claims every path of its hosts',
    ],
    [
      'a site page claimed too',
      linkData(...HOSTS, ...PATHS, '<data android:pathPrefix="/blog/"/>'),
      'claims android:pathPrefix="/blog/", which is not the app\'s',
    ],
    [
      'a pattern in place of a prefix',
      linkData(...HOSTS, ...PATHS, '<data android:pathPattern=".*"/>'),
      'claims android:pathPattern=".*"',
    ],
    [
      'a link kind left out',
      linkData(...HOSTS, ...PATHS.slice(1)),
      'no app link for the path prefix /verify-email/',
    ],
    ['the referral root left out', linkData(...HOSTS, ...PATHS.slice(0, -1)), 'no app link for the path /'],
    [
      'one environment host left out',
      linkData(HOSTS[0], ...PATHS),
      'no verified app link for the host dev.quillora.example',
    ],
    ['no https links at all', linkData(), 'no https intent filter (the app links are missing)'],
    [
      'a second https filter open to every path',
      (files) =>
        files.set(
          'app/src/main/AndroidManifest.xml',
          manifest().replace(
            '</activity>',
            '<intent-filter><data android:scheme="https" android:host="quillora.example"/></intent-filter></activity>',
          ),
        ),
      'an https intent filter claims every path of its hosts',
    ],
    [
      'the template permission kept',
      setManifest({
        permissions:
          '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>\n<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
      }),
      'android.permission.SYSTEM_ALERT_WINDOW is asked for',
    ],
    [
      'a permission neither asked for nor removed',
      setManifest({
        permissions:
          '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
      }),
      'android.permission.RECORD_AUDIO is not removed at the manifest merge (tools:node="remove")',
    ],
    [
      'the template versionCode',
      (files) => files.set('app/build.gradle', files.get('app/build.gradle')!.replace('10203', '1')),
      "sets versionCode 1, not the build's 10203",
    ],
    [
      'no versionCode',
      (files) => files.set('app/build.gradle', 'android {\n}\n'),
      'android/app/build.gradle sets no versionCode',
    ],
    [
      "the template's launcher icon",
      (files) => files.set(`${RES}mipmap-xxhdpi/ic_launcher.webp`, 'template icon'),
      "the ic_launcher of xxhdpi is the template's placeholder",
    ],
    [
      'no adaptive foreground',
      (files) => files.delete(`${RES}mipmap-hdpi/ic_launcher_foreground.webp`),
      'no adaptive icon foreground for hdpi',
    ],
    [
      'no adaptive icon',
      (files) => files.delete(`${RES}mipmap-anydpi-v26/ic_launcher.xml`),
      'the adaptive icon lacks its foreground or background',
    ],
    [
      "the template's splash",
      (files) => files.set(`${RES}drawable-mdpi/splashscreen_logo.png`, 'template splash'),
      "the splash image of mdpi is the template's placeholder",
    ],
    [
      'no notification icon',
      (files) => files.delete(`${RES}drawable-xxxhdpi/notification_icon.png`),
      'no notification icon for xxxhdpi',
    ],
    [
      'no notification icon or channel in the manifest',
      setManifest({ meta: '' }),
      'push messages do not default to the notification channel "0"',
    ],
    [
      'another notification colour',
      (files) =>
        files.set(
          `${RES}values/colors.xml`,
          '<resources><color name="notification_icon_color">#FFFFFF</color></resources>',
        ),
      'the notification colour is not #FF2D55',
    ],
    [
      'no interface style (the system-UI module missing)',
      (files) =>
        files.set(
          `${RES}values/strings.xml`,
          '<resources><string name="app_name">Quillora</string></resources>',
        ),
      'the window does not keep the light interface style',
    ],
    [
      'the advertising ID kept',
      setManifest({
        permissions:
          '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>\n<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
      }),
      'com.google.android.gms.permission.AD_ID is not removed at the manifest merge (tools:node="remove")',
    ],
    ['backups allowed', setManifest({ backup: 'true' }), 'the app allows backups of its data'],
    [
      'no data extraction rules (Android 12 transfers the data to a new device)',
      setManifest({ extractionRules: '' }),
      'the app has no data extraction rules (device transfers take its data)',
    ],
    [
      'a device transfer that keeps the preferences',
      editFile(RULES_FILE, (xml) =>
        xml.replace(/(<device-transfer>[\s\S]*?)<exclude domain="sharedpref" path="\."\/>/, '$1'),
      ),
      "the data extraction rules let device-transfer take the app's data (sharedpref)",
    ],
    [
      'a cloud backup that includes something',
      editFile(RULES_FILE, (xml) =>
        xml.replace('<cloud-backup>', '<cloud-backup>\n    <include domain="file" path="notes"/>'),
      ),
      "the data extraction rules let cloud-backup take the app's data",
    ],
    [
      'no monochrome layer in the adaptive icon',
      editFile(`${RES}mipmap-anydpi-v26/ic_launcher.xml`, (xml) => xml.replace(/<monochrome[^>]*>/, '')),
      'the adaptive icon has no monochrome layer',
    ],
    [
      'no monochrome icon for a density',
      (files) => files.delete(`${RES}mipmap-xhdpi/ic_launcher_monochrome.webp`),
      'no monochrome icon for xhdpi',
    ],
    [
      'a font left to load at run time',
      (files) => files.delete('app/src/main/assets/fonts/Inter_700Bold.ttf'),
      'the font Inter_700Bold.ttf is not embedded',
    ],
    [
      "the template's release signing",
      setFile('app/build.gradle', TEMPLATE_GRADLE + MESSAGING_DEPENDENCY),
      'the release build is signed with the debug signing config, not the upload key',
    ],
    [
      'a release build that goes on without the upload key',
      editFile('app/build.gradle', (gradle) => gradle.replace(/throw new GradleException/, 'println')),
      'a release build without the upload key does not stop',
    ],
    [
      'a release signing config that reads no key alias',
      editFile('app/build.gradle', (gradle) => gradle.replace(/keyAlias [^\n]*\n/, '')),
      'the release signing config does not read QUILLORA_UPLOAD_KEY_ALIAS',
    ],
    [
      "a manifest without the app's messaging service",
      setManifest({ services: '' }),
      'the manifest names no QuilloraMessagingService for the messaging event',
    ],
    [
      "the messenger's own service left beside it",
      setManifest({ services: `${MESSAGING_SERVICES}\n${MESSENGER_SERVICE}` }),
      'the service .IntercomFirebaseMessagingService also takes the messaging event',
    ],
    [
      "the push-messaging package's service not removed",
      setManifest({ services: MESSAGING_SERVICES.replace(/<service android:name="io\.invertase[^>]*>/, '') }),
      'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService is not removed',
    ],
    [
      "the messenger SDK's own FCM service left to the manifest merge",
      setManifest({
        services: MESSAGING_SERVICES.replace(/\n\s*<service android:name="io\.intercom[^>]*>/, ''),
      }),
      'io.intercom.android.sdk.fcm.IntercomFcmMessengerService is not removed at the manifest merge (tools:node="remove")',
    ],
    [
      "the development client's scheme in the main manifest",
      setManifest({
        schemes: '<data android:scheme="quillora"/>\n<data android:scheme="exp+quillora-creators"/>',
      }),
      "the release manifest keeps the development client's scheme exp+quillora-creators (app/src/main/AndroidManifest.xml)",
    ],
    [
      "the development client's scheme in the release source set",
      setFile('app/src/release/AndroidManifest.xml', DEBUG_MANIFEST),
      "the release manifest keeps the development client's scheme exp+quillora-creators (app/src/release/AndroidManifest.xml)",
    ],
    [
      'a debug build that does not open the development client',
      editFile('app/src/debug/AndroidManifest.xml', (xml) => xml.replace(/<activity[\s\S]*<\/activity>/, '')),
      "the debug build does not open the development client's links (exp+quillora-creators in app/src/debug/AndroidManifest.xml)",
    ],
    [
      'the debugOptimized build without its manifest',
      (files) => files.delete('app/src/debugOptimized/AndroidManifest.xml'),
      "the debugOptimized build does not open the development client's links",
    ],
    [
      'the write permission raised past its cap',
      setManifest({
        storage: STORAGE_PERMISSIONS.replace(
          /WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/,
          'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="33"',
        ),
      }),
      'android.permission.WRITE_EXTERNAL_STORAGE is asked for up to API 33, above its cap 32',
    ],
    [
      'the read permission uncapped',
      setManifest({
        storage: STORAGE_PERMISSIONS.replace(
          /READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/,
          'READ_EXTERNAL_STORAGE"',
        ),
      }),
      'android.permission.READ_EXTERNAL_STORAGE is asked for on every API level, above its cap 32',
    ],
    [
      "a cap the libraries' manifests would override",
      setManifest({
        storage: STORAGE_PERMISSIONS.replace(/ tools:replace="android:maxSdkVersion"\/>$/, '/>'),
      }),
      "android.permission.WRITE_EXTERNAL_STORAGE does not replace the libraries' maxSdkVersion (tools:replace)",
    ],
    [
      "the write permission left to the libraries' caps",
      setManifest({ storage: STORAGE_PERMISSIONS.split('\n')[0] }),
      "android.permission.WRITE_EXTERNAL_STORAGE has no entry of the app's that caps it",
    ],
    [
      'the service registered without its source',
      (files) => files.delete(SERVICE_FILE),
      `the source of QuilloraMessagingService is not generated (${SERVICE_FILE})`,
    ],
    [
      "a service that keeps the messenger's messages from it",
      editFile(SERVICE_FILE, (source) =>
        source.replace(/if \(IntercomModule[\s\S]*?\} else \{\n\s*(super[^\n]*)\n\s*\}/, '$1'),
      ),
      'QuilloraMessagingService.kt lacks IntercomModule.isIntercomPush(remoteMessage)',
    ],
  ])('reports %s', (_what, change, problem) => {
    const problems = problemsOf(change);
    // Other problems may be reported beside the expected one. The row that keeps
    // SYSTEM_ALERT_WINDOW, for example, also lacks the removal of the advertising ID, which has a
    // row of its own.
    expect(problems.some((line) => line.includes(problem))).toBe(true);
  });

  it('finds the release signing wired once, however often the prebuild runs', () => {
    const once = withReleaseSigningGradle(TEMPLATE_GRADLE);
    // The second run must recognise its own earlier edit and return the very same text, because a
    // prebuild may run over an existing project.
    expect(withReleaseSigningGradle(once)).toBe(once);
    // One reference means that the release build is wired to the upload key a single time, with no
    // copy added.
    expect(once.match(/signingConfigs\.release/g)).toHaveLength(1);
  });

  // Only the text matters here: the check reads the Gradle file and nothing runs it. It imitates
  // the line that applies the upload script.
  const SENTRY_GRADLE =
    'apply from: new File(["node", "--print", "..."].execute().text.trim(), "sentry.gradle")\n';
  // Makes a project that uploads source maps: the Gradle file applies the upload script, and
  // sentry.properties gets the given text.
  const withUpload = (properties: string | null) => (files: Map<string, string>) => {
    // Appended to the existing file, so versionCode, signing and dependency stay sound and no
    // other problem joins the list.
    files.set('app/build.gradle', files.get('app/build.gradle')! + SENTRY_GRADLE);
    if (properties !== null) files.set('sentry.properties', properties);
  };

  // The upload has to go together with the DSN: a build with one needs both the script and the
  // properties file, and a build without one must have neither. The row that changes nothing but
  // has a DSN therefore gives two problems.
  it.each<[string, (files: Map<string, string>) => void, boolean, string[]]>([
    [
      'a release with a DSN that uploads',
      withUpload('defaults.org=quillora\ndefaults.project=creators\n'),
      true,
      [],
    ],
    [
      'a release with a DSN that does not upload',
      () => {},
      true,
      [
        'a release with a DSN does not upload its source maps (no sentry.gradle)',
        'android/sentry.properties is missing',
      ],
    ],
    [
      'an upload token in the project',
      withUpload('defaults.org=quillora\nauth.token=sntrys_1\n'),
      true,
      ['android/sentry.properties holds an upload token'],
    ],
    [
      'an upload without a DSN',
      withUpload('defaults.org=quillora\n'),
      false,
      ['a build without a DSN uploads source maps'],
    ],
  ])('crash-report symbols: %s', (_what, change, withDsn, problems) => {
    // The full list is compared, in order, unlike the cases above, so an additional problem fails
    // the test.
    expect(problemsOf(change, withDsn)).toEqual(problems);
  });
});
