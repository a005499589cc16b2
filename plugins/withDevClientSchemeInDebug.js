// The development client opens on links of its own scheme (exp+<slug>). Its config plugin would put
// that scheme into the main manifest, which the store build ships too; app.config.js turns that off,
// and this plugin gives the scheme to the debug builds alone (the debug and debugOptimized source
// sets, whose manifests Gradle merges into those builds only), where the development client runs.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');
const getDefaultScheme = require('expo-dev-client/getDefaultScheme');

const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];
const EMPTY_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">
    <application/>
</manifest>
`;

function hasScheme(filter, scheme) {
  return (filter.data || []).some((data) => data.$?.['android:scheme'] === scheme);
}

/** The debug manifest with the main activity opening links of the scheme; kept as is when it does. */
function withSchemeInDebugManifest(manifest, scheme) {
  const root = manifest.manifest;
  if (!Array.isArray(root.application) || root.application.length === 0) root.application = [{}];
  // An empty element is read as an empty text.
  if (typeof root.application[0] !== 'object') root.application[0] = {};
  const application = root.application[0];
  application.activity = application.activity || [];
  let activity = application.activity.find((entry) => entry.$?.['android:name'] === '.MainActivity');
  if (activity === undefined) {
    activity = { $: { 'android:name': '.MainActivity' } };
    application.activity.push(activity);
  }
  activity['intent-filter'] = activity['intent-filter'] || [];
  if (!activity['intent-filter'].some((filter) => hasScheme(filter, scheme))) {
    activity['intent-filter'].push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [
        { $: { 'android:name': 'android.intent.category.DEFAULT' } },
        { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
      ],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withDevClientSchemeInDebug(config) {
  const scheme = getDefaultScheme(config);
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        const file = path.join(
          modConfig.modRequest.platformProjectRoot,
          'app/src',
          sourceSet,
          'AndroidManifest.xml',
        );
        if (!fs.existsSync(file)) {
          fs.mkdirSync(path.dirname(file), { recursive: true });
          fs.writeFileSync(file, EMPTY_MANIFEST);
        }
        const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
        await AndroidConfig.Manifest.writeAndroidManifestAsync(
          file,
          withSchemeInDebugManifest(manifest, scheme),
        );
      }
      return modConfig;
    },
  ]);
}

module.exports = withDevClientSchemeInDebug;
module.exports.withSchemeInDebugManifest = withSchemeInDebugManifest;
