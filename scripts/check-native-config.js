#!/usr/bin/env node
'use strict';
// Offline check of the Android native configuration: runs `expo prebuild` (no install) on a
// copy of the app's config in a temporary folder, with a placeholder google-services.json, and
// checks what the config plugins must leave in the native project. A broken or misordered
// plugin fails here. Prints the time taken; exits 1 on any failure. The temporary folder, where
// the tools it runs also put their own temporary files, is removed on every exit (an interrupt too).
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const getDevClientScheme = require('expo-dev-client/getDefaultScheme');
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

// The folder of this run and the tool running in it, for the clean-up.
let work = null;
let running = null;

function run(command, args, cwd, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    running = child;
    let stdout = '';
    let output = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('error', (error) => {
      running = null;
      reject(error);
    });
    child.on('close', (code, signal) => {
      running = null;
      if (code === 0) resolve(stdout);
      else {
        reject(
          new Error(
            `${[command, ...args].join(' ')} failed (${signal ?? `exit ${code}`})\n${output.slice(-4000)}`,
          ),
        );
      }
    });
  });
}

function removeWork() {
  if (work === null) return;
  if (process.env.QUILLORA_KEEP_NATIVE_CHECK === '1') console.log(`kept ${work}`);
  else fs.rmSync(work, { recursive: true, force: true });
  work = null;
}

// An interrupt stops the running tool first, so that nothing writes into the folder once it is gone.
function stopOn(signal, code) {
  process.on(signal, () => {
    const child = running;
    const finish = () => {
      removeWork();
      process.exit(code);
    };
    if (child === null || child.exitCode !== null || child.signalCode !== null) return finish();
    child.once('close', finish);
    child.kill(signal);
  });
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

async function main() {
  const started = Date.now();
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-native-'));
  // The prebuild extracts the template, and Node keeps its compile cache, in the temporary folder:
  // the tools get one inside this run's folder.
  const tools = path.join(work, 'tmp');
  const toolEnv = { TMPDIR: tools, TMP: tools, TEMP: tools };
  try {
    fs.mkdirSync(tools);
    for (const name of COPIED) {
      const from = path.join(root, name);
      if (fs.existsSync(from)) fs.cpSync(from, path.join(work, name), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    const expo = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
    const androidPackage = expo.android.package;
    const servicesFile = path.join(work, 'google-services.json');
    fs.writeFileSync(servicesFile, JSON.stringify(placeholderGoogleServices(androidPackage)));
    // The template is a dev dependency, packed offline from node_modules.
    const packed = (
      await run(
        'npm',
        [
          'pack',
          '--silent',
          '--pack-destination',
          work,
          path.join(root, 'node_modules', 'expo-template-bare-minimum'),
        ],
        work,
        toolEnv,
      )
    )
      .trim()
      .split('\n')
      .pop();
    const template = path.join(work, packed);

    await run(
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
        ...toolEnv,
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
        devClientScheme: getDevClientScheme(expo),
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
    removeWork();
  }
}

stopOn('SIGINT', 130);
stopOn('SIGTERM', 143);
stopOn('SIGHUP', 129);
process.on('exit', removeWork);

main().catch((error) => {
  console.error(`native configuration: failed\n${error.message}`);
  process.exitCode = 1;
});
