// A store build is signed with the upload key, read at build time from Gradle properties or the
// environment (never from the repository). A release build without it stops with a message that
// names what is missing, where the template would sign it with its debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const SETTINGS = [
  'QUILLORA_UPLOAD_STORE_FILE',
  'QUILLORA_UPLOAD_STORE_PASSWORD',
  'QUILLORA_UPLOAD_KEY_ALIAS',
  'QUILLORA_UPLOAD_KEY_PASSWORD',
];
const MARK = '// Release signing, written by plugins/withReleaseSigning.js.';

const SETTINGS_SOURCE = `${MARK}
// A Gradle property (-P or ~/.gradle/gradle.properties) wins over the environment.
def quilloraUploadSetting = { String name ->
    def value = findProperty(name) ?: System.getenv(name)
    return value ? value.toString() : null
}
def quilloraUploadMissing = [${SETTINGS.map((name) => `'${name}'`).join(', ')}].findAll { quilloraUploadSetting(it) == null }
`;

const SIGNING_CONFIG_SOURCE = `        release {
            if (quilloraUploadMissing.isEmpty()) {
                storeFile file(quilloraUploadSetting('QUILLORA_UPLOAD_STORE_FILE'))
                storePassword quilloraUploadSetting('QUILLORA_UPLOAD_STORE_PASSWORD')
                keyAlias quilloraUploadSetting('QUILLORA_UPLOAD_KEY_ALIAS')
                keyPassword quilloraUploadSetting('QUILLORA_UPLOAD_KEY_PASSWORD')
            }
        }
`;

const STOP_SOURCE = `
// A release build without the upload key stops before anything is signed.
gradle.taskGraph.whenReady { graph ->
    def release = graph.allTasks.any {
        it.project == project && it.name ==~ /(assemble|bundle|package|install|sign|validateSigning)Release.*/
    }
    if (release && !quilloraUploadMissing.isEmpty()) {
        throw new GradleException('A release build is signed with the upload key, but ' +
            quilloraUploadMissing.join(', ') + (quilloraUploadMissing.size() == 1 ? ' is' : ' are') +
            ' not set: give each as an environment variable ' +
            'or a Gradle property (see "Store build" in the README).')
    }
}
`;

function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) throw new Error(`withReleaseSigning: android/app/build.gradle has no ${what}`);
  return text.replace(pattern, replacement);
}

/** The app's build.gradle with the release signing wired; a text already wired comes back as is. */
function withReleaseSigningGradle(gradle) {
  if (gradle.includes(MARK)) return gradle;
  let out = replaceOnce(gradle, /^android\s*\{/m, (start) => `${SETTINGS_SOURCE}\n${start}`, 'android block');
  out = replaceOnce(
    out,
    /^(\s*signingConfigs\s*\{\s*\n)/m,
    (start) => `${start}${SIGNING_CONFIG_SOURCE}`,
    'signingConfigs block',
  );
  // The template's release build type signs with the debug key, under a comment that says so.
  out = replaceOnce(
    out,
    /(\n\s*release\s*\{\s*\n)(?:\s*\/\/[^\n]*\n)*(\s*)signingConfig signingConfigs\.debug/,
    (_, start, indent) => `${start}${indent}signingConfig signingConfigs.release`,
    'release build type signed with the debug key',
  );
  return `${out.trimEnd()}\n${STOP_SOURCE}`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: android/app/build.gradle is expected in Groovy');
    }
    gradleConfig.modResults.contents = withReleaseSigningGradle(gradleConfig.modResults.contents);
    return gradleConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.withReleaseSigningGradle = withReleaseSigningGradle;
module.exports.RELEASE_SIGNING_SETTINGS = SETTINGS;
