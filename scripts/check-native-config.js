#!/usr/bin/env node
'use strict';
// Offline check of the Android native configuration: runs `expo prebuild` (no install) on a
// copy of the app's config in a temporary folder, with a placeholder google-services.json, and
// checks what the config plugins must leave in the native project. A broken or misordered
// plugin fails here. Prints the time taken; exits 1 on any failure.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { nativeProjectProblems } = require('./lib/nativeProjectChecks');

const root = path.resolve(__dirname, '..');
// A versionCode no default would give, so that the check sees the build setting reach Gradle.
const VERSION_CODE = 424242;
const COPIED = [
  'app.json',
  'app.config.js',
  'package.json',
  '.env.prod',
  '.env.dev',
  'index.ts',
  'plugins',
  'assets',
];

function placeholderGoogleServices(androidPackage) {
  return {
    project_info: {
      project_number: '000000000000',
      project_id: 'quillora-placeholder',
      storage_bucket: 'quillora-placeholder.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: androidPackage },
        },
        oauth_client: [{ client_id: '000000000000-placeholder.apps.googleusercontent.com', client_type: 3 }],
        api_key: [{ current_key: 'placeholder-api-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

function run(command, args, cwd, env) {
  const result = spawnSync(command, args, { cwd, env: { ...process.env, ...env }, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(
      `${[command, ...args].join(' ')} failed (exit ${result.status})\n${(result.stdout + result.stderr).slice(-4000)}`,
    );
  }
  return result.stdout;
}

// QUILLORA_BASE_HOST of both environment files: either may be chosen at start-up.
function environmentHosts() {
  const hosts = [];
  for (const name of ['.env.prod', '.env.dev']) {
    const file = path.join(root, name);
    if (!fs.existsSync(file)) continue;
    const line = fs
      .readFileSync(file, 'utf8')
      .split(/\r?\n/)
      .find((entry) => entry.startsWith('QUILLORA_BASE_HOST='));
    if (line !== undefined && line.trim() !== 'QUILLORA_BASE_HOST=') hosts.push(line.split('=')[1].trim());
  }
  return hosts;
}

// The font families the app's styles name (src/themes/InterFont.ts): Android finds each embedded
// font by its file name.
function fontFiles() {
  const source = fs.readFileSync(path.join(root, 'src', 'themes', 'InterFont.ts'), 'utf8');
  return [...new Set([...source.matchAll(/'(Inter_\w+)'/g)].map((match) => `${match[1]}.ttf`))];
}

function readOrNull(file) {
  return fs.existsSync(file) ? fs.readFileSync(file) : null;
}

function expectIn(text, needle, what) {
  if (!text.includes(needle)) throw new Error(`The native project lacks ${what} (${needle})`);
}

function main() {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-native-'));
  try {
    for (const name of COPIED) {
      const from = path.join(root, name);
      if (fs.existsSync(from)) fs.cpSync(from, path.join(work, name), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    const androidPackage = require(path.join(root, 'app.json')).expo.android.package;
    const servicesFile = path.join(work, 'google-services.json');
    fs.writeFileSync(servicesFile, JSON.stringify(placeholderGoogleServices(androidPackage)));
    // The template is a dev dependency, packed offline from node_modules.
    const packed = run(
      'npm',
      [
        'pack',
        '--silent',
        '--pack-destination',
        work,
        path.join(root, 'node_modules', 'expo-template-bare-minimum'),
      ],
      work,
      {},
    )
      .trim()
      .split('\n')
      .pop();
    const template = path.join(work, packed);

    run(
      process.execPath,
      [
        require.resolve('expo/bin/cli', { paths: [root] }),
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--template',
        template,
      ],
      work,
      {
        EXPO_OFFLINE: '1',
        CI: '1',
        QUILLORA_GOOGLE_SERVICES_FILE: servicesFile,
        QUILLORA_ANDROID_VERSION_CODE: String(VERSION_CODE),
      },
    );

    const android = path.join(work, 'android');
    const manifest = fs.readFileSync(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    const appGradle = fs.readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8');
    const rootGradle = fs.readFileSync(path.join(android, 'build.gradle'), 'utf8');
    const templateAndroid = path.join(root, 'node_modules', 'expo-template-bare-minimum', 'android');
    const problems = nativeProjectProblems(
      {
        read: (file) => readOrNull(path.join(android, file)),
        readTemplate: (file) => readOrNull(path.join(templateAndroid, file)),
      },
      {
        hosts: environmentHosts(),
        versionCode: VERSION_CODE,
        withDsn: (process.env.QUILLORA_SENTRY_DSN || '').trim() !== '',
        androidPackage,
        fonts: fontFiles(),
      },
    );
    if (problems.length > 0) throw new Error(problems.map((problem) => `- ${problem}`).join('\n'));
    expectIn(manifest, 'android:scheme="quillora"', 'the app scheme');
    if (manifest.includes('IntercomFirebaseMessagingService')) {
      throw new Error(
        'The messenger registered its own push service, which would take every message from the app',
      );
    }
    expectIn(appGradle, 'com.google.gms.google-services', 'the Google services plugin');
    expectIn(rootGradle, 'com.google.gms:google-services', 'the Google services class path');
    if (!fs.existsSync(path.join(android, 'app', 'google-services.json'))) {
      throw new Error('google-services.json was not copied into the native project');
    }
    console.log(`native configuration: ok (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } finally {
    if (process.env.QUILLORA_KEEP_NATIVE_CHECK !== '1') fs.rmSync(work, { recursive: true, force: true });
    else console.log(`kept ${work}`);
  }
}

try {
  main();
} catch (error) {
  console.error(`native configuration: failed\n${error.message}`);
  process.exit(1);
}
