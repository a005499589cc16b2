/*
 * Runs the native configuration check as a separate process on throwaway copies of the app and
 * judges it by exit code, output and what it leaves in its temporary folder. Faults are planted
 * into a copy, never into the real project. The check gets a temporary folder of its own, apart
 * from the app copy, so an empty folder at the end proves that it cleaned up after success,
 * failure or interruption.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Each run prebuilds a real Android project: seconds on an idle machine, far more on a busy one.
const RUN_BUDGET = 300_000;

const root = path.resolve(__dirname, '..', '..', '..');
// What check-native-config.js reads of the app, besides node_modules.
const APP_FILES = [
  'app.json',
  'app.config.js',
  'package.json',
  '.env.prod',
  '.env.dev',
  'index.ts',
  'plugins',
  'assets',
  'scripts/check-native-config.js',
  'scripts/lib/nativeProjectChecks.js',
  'src/themes/InterFont.ts',
];

const made: string[] = [];

function tempDir(prefix: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  // Noted as soon as it exists, so the final cleanup finds it even when the test fails later.
  made.push(dir);
  return dir;
}

/** A copy of the app as the check reads it. */
function appCopy(): string {
  const copy = tempDir('quillora-native-app-');
  for (const name of APP_FILES) {
    // The recursive option lets the same call copy both single files and whole folders.
    fs.cpSync(path.join(root, name), path.join(copy, name), { recursive: true });
  }
  // Linked, as copying the dependencies for each run would be slow. The cleanup removes the link
  // itself and does not follow it into the real folder.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/** Plants a fault into a file of the copy. */
function plant(copy: string, name: string, edit: (text: string) => string): void {
  const file = path.join(copy, name);
  // A missing file counts as empty text, which lets the same helper add a new file, such as the
  // extra plugin.
  const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const after = edit(before);
  // String replace returns the text unchanged when it finds no match. Without this stop, a
  // reworded config file would leave the copy healthy and the test would fail far from the cause.
  if (after === before) throw new Error(`the fault was not planted in ${name}`);
  fs.writeFileSync(file, after);
}

// A plugin that asks for the storage permission on later Android versions too.
const RAISE_STORAGE_CAP = `const { withAndroidManifest } = require('expo/config-plugins');
module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const entry of mod.modResults.manifest['uses-permission']) {
      if (entry.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE') {
        entry.$['android:maxSdkVersion'] = '33';
      }
    }
    return mod;
  });
`;

interface Run {
  child: ChildProcess;
  out: () => string;
  ended: Promise<number | null>;
}

// The check with a temporary folder of its own, so that what it leaves there can be seen.
function check(app: string, tmp: string): Run {
  // Uses the Node binary running the tests. The three folder variables cover the names that
  // different platforms and tools read, and the last setting overrides any value inherited from
  // the developer's shell.
  const child = spawn(process.execPath, [path.join(app, 'scripts/check-native-config.js')], {
    cwd: app,
    env: { ...process.env, TMPDIR: tmp, TMP: tmp, TEMP: tmp, QUILLORA_KEEP_NATIVE_CHECK: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  // Both streams must be read all the time: a full pipe would block the child and the run would
  // never end.
  child.stdout!.on('data', (chunk) => (text += chunk));
  child.stderr!.on('data', (chunk) => (text += chunk));
  // 'close' comes after the output streams have ended, unlike 'exit', so the text is complete once
  // this resolves. The code is null when a signal killed the process.
  const ended = new Promise<number | null>((resolve) => child.on('close', (code) => resolve(code)));
  return { child, out: () => text, ended };
}

/**
 * Polls every 50 ms and throws once the time is up, so a condition that never comes true gives a
 * clear error.
 */
async function until(what: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!what()) {
    if (Date.now() > end) throw new Error('waited too long');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

afterAll(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

describe('npm run check:native', () => {
  it(
    "passes on the app's configuration and leaves the temporary folder as it found it",
    async () => {
      const tmp = tempDir('quillora-native-tmp-');
      const run = check(appCopy(), tmp);
      expect(await run.ended).toBe(0);
      expect(run.out()).toMatch(/native configuration: ok/);
      expect(fs.readdirSync(tmp)).toEqual([]);
    },
    RUN_BUDGET,
  );

  it(
    "fails on the messenger's FCM service kept, the exp+ scheme in the release manifest and a storage permission above its cap",
    async () => {
      const tmp = tempDir('quillora-native-tmp-');
      const app = appCopy();
      plant(app, 'plugins/withSinglePushService.js', (text) =>
        text.replace("'io.intercom.android.sdk.fcm.IntercomFcmMessengerService',", ''),
      );
      // The development client's plugin as it comes: its scheme in every build.
      plant(app, 'app.config.js', (text) =>
        text.replace("['expo-dev-client', { addGeneratedScheme: false }]", "'expo-dev-client'"),
      );
      plant(app, 'plugins/raiseStorageCap.js', () => RAISE_STORAGE_CAP);
      // The plugin file has no effect until the config lists it. This edit works on the config as
      // already changed above, since each call reads the file again.
      plant(app, 'app.config.js', (text) =>
        text.replace(
          "'./plugins/withNoBackups',",
          "'./plugins/withNoBackups',\n      './plugins/raiseStorageCap',",
        ),
      );
      const run = check(app, tmp);
      expect(await run.ended).toBe(1);
      // All three faults are expected from a single run, so the check must gather its findings and
      // not stop at the first.
      const out = run.out();
      expect(out).toContain('native configuration: failed');
      expect(out).toContain(
        'io.intercom.android.sdk.fcm.IntercomFcmMessengerService is not removed at the manifest merge (tools:node="remove")',
      );
      expect(out).toContain(
        "the release manifest keeps the development client's scheme exp+quillora-creators (app/src/main/AndroidManifest.xml)",
      );
      expect(out).toContain(
        'android.permission.WRITE_EXTERNAL_STORAGE is asked for up to API 33, above its cap 32',
      );
      expect(fs.readdirSync(tmp)).toEqual([]);
    },
    RUN_BUDGET,
  );

  it(
    'leaves the temporary folder as it found it when the prebuild itself fails',
    async () => {
      const tmp = tempDir('quillora-native-tmp-');
      const app = appCopy();
      // Thrown at the end of the config file, the error strikes as soon as the config is loaded,
      // and its text must reach the output.
      plant(app, 'app.config.js', (text) => `${text}\nthrow new Error('planted config failure');\n`);
      const run = check(app, tmp);
      expect(await run.ended).toBe(1);
      expect(run.out()).toContain('native configuration: failed');
      expect(run.out()).toContain('planted config failure');
      expect(fs.readdirSync(tmp)).toEqual([]);
    },
    RUN_BUDGET,
  );

  it(
    'leaves the temporary folder as it found it when interrupted during the prebuild',
    async () => {
      const tmp = tempDir('quillora-native-tmp-');
      const run = check(appCopy(), tmp);
      // The tools' own temporary folder fills once the prebuild runs.
      const toolsTmp = () => {
        // The work folder has a varying name, so it is found by its prefix. Until it and its inner
        // folder exist, the answer is simply no.
        const work = fs.readdirSync(tmp).find((name) => name.startsWith('quillora-native-'));
        const dir = work === undefined ? null : path.join(tmp, work, 'tmp');
        return dir !== null && fs.existsSync(dir) && fs.readdirSync(dir).length > 0;
      };
      // Half the budget, 150 seconds, leaves the other half for the shutdown before the test's own
      // limit. Waiting for files to appear makes sure there is something to clean up when the
      // signal arrives.
      await until(toolsTmp, RUN_BUDGET / 2);
      run.child.kill('SIGINT');
      // 130 is 128 plus 2, the number of SIGINT. A process killed outright by the signal would
      // give null here, so the script must catch it, tidy up and exit by itself.
      expect(await run.ended).toBe(130);
      expect(run.out()).not.toContain('native configuration: ok');
      expect(fs.readdirSync(tmp)).toEqual([]);
    },
    RUN_BUDGET,
  );
});
