#!/usr/bin/env node
// npm run bench:startup: the app's start-up next to blank Expo apps, side by side, offline:
//   1. web: time to the first text in headless Chromium, the app's web export against a blank
//      Expo app's, in interleaved rounds (medians and their ratio);
//   2. Android: the app's Hermes bundle against a probe app that imports the same libraries.
// The blank and probe apps are made in a temporary folder over this project's node_modules.
// Each figure is printed with its goal; the exit code is 1 when a goal is missed.
// Options: --rounds N (default 9), --skip-android. QUILLORA_CHROMIUM names the browser.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const roundsAt = args.indexOf('--rounds');
const ROUNDS = roundsAt >= 0 ? Number(args[roundsAt + 1]) : 9;
const GOALS = { firstTextRatio: 3, androidBundleRatio: 1.5 };
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function findChromium() {
  if (process.env.QUILLORA_CHROMIUM) return process.env.QUILLORA_CHROMIUM;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of BROWSER_NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: set QUILLORA_CHROMIUM');
}

const BLANK_INDEX = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** The blank app with every dependency of this project imported, so that the bundle holds the same libraries. */
function probeIndex(dependencies) {
  const imports = dependencies.map((name, i) => `import * as library${i} from '${name}';`).join('\n');
  const list = dependencies.map((_, i) => `library${i}`).join(', ');
  return `${BLANK_INDEX}\n${imports}\n// Kept, so that no import is dropped as unused.\nglobalThis.__probeLibraries = [${list}];\n`;
}

function makeApp(dir, name, index) {
  fs.mkdirSync(dir, { recursive: true });
  const own = require(path.join(root, 'package.json'));
  const pick = (names) => Object.fromEntries(names.map((n) => [n, own.dependencies[n]]));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      {
        name,
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: pick(['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']),
      },
      null,
      2,
    ),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, android: { package: `com.example.${name}` }, web: { bundler: 'metro' } } }),
  );
  fs.writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  fs.writeFileSync(path.join(dir, 'index.js'), index);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function exportApp(dir, platform, outDir) {
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outDir],
    { cwd: dir, stdio: 'pipe', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
}

function bundleBytes(outDir, platform) {
  const dir = path.join(outDir, '_expo/static/js', platform);
  return fs.readdirSync(dir).reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.ttf': 'font/ttf' };

function serve(dir) {
  const server = http.createServer((request, response) => {
    const url = new URL(request.url, 'http://127.0.0.1');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}/`, server })),
  );
}

// Records, inside the page, when the root element first holds any text.
function markFirstText() {
  const check = () => {
    if (window.__firstTextMs !== undefined) return;
    const rootElement = document.getElementById('root');
    if (rootElement && rootElement.textContent.trim().length > 0) window.__firstTextMs = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

async function firstTextMs(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(markFirstText);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstTextMs !== undefined, null, { timeout: 60000 });
    return await page.evaluate(() => window.__firstTextMs);
  } finally {
    await context.close();
  }
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-startup-'));
  const servers = [];
  let browser = null;
  try {
    const blankDir = path.join(tmp, 'blank');
    makeApp(blankDir, 'blankprobe', BLANK_INDEX);
    console.log('Exporting the web builds (the app and a blank Expo app)...');
    exportApp(root, 'web', path.join(tmp, 'app-web'));
    exportApp(blankDir, 'web', path.join(tmp, 'blank-web'));

    const misses = [];
    const check = (ok, label) => {
      if (!ok) misses.push(label);
      return ok ? 'ok' : 'MISSED';
    };

    const app = await serve(path.join(tmp, 'app-web'));
    const blank = await serve(path.join(tmp, 'blank-web'));
    servers.push(app.server, blank.server);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    await firstTextMs(browser, app.url);
    await firstTextMs(browser, blank.url);
    const times = { app: [], blank: [] };
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const which of order) times[which].push(await firstTextMs(browser, which === 'app' ? app.url : blank.url));
    }
    const appMs = median(times.app);
    const blankMs = median(times.blank);
    const ratio = appMs / blankMs;
    console.log(`Web first text: ${ROUNDS} interleaved rounds, medians`);
    console.log(`    blank Expo 57 app     ${blankMs.toFixed(0)} ms`);
    console.log(`    this app              ${appMs.toFixed(0)} ms`);
    console.log(
      `    ratio                 ${ratio.toFixed(2)}x   goal <= ${GOALS.firstTextRatio}x   ` +
        check(ratio <= GOALS.firstTextRatio, 'web first text'),
    );
    const webBytes = (dir) => bundleBytes(path.join(tmp, dir), 'web');
    console.log(
      `    web bundles           app ${(webBytes('app-web') / 1024).toFixed(0)} KiB, blank ${(webBytes('blank-web') / 1024).toFixed(0)} KiB`,
    );

    if (args.includes('--skip-android')) {
      console.log('Android bundle: skipped');
    } else {
      const own = require(path.join(root, 'package.json'));
      const probeDir = path.join(tmp, 'probe');
      makeApp(probeDir, 'libraryprobe', probeIndex(Object.keys(own.dependencies).sort()));
      console.log('Exporting the Android bundles (the app and the probe with the same libraries)...');
      exportApp(root, 'android', path.join(tmp, 'app-android'));
      exportApp(probeDir, 'android', path.join(tmp, 'probe-android'));
      const appBytes = bundleBytes(path.join(tmp, 'app-android'), 'android');
      const probeBytes = bundleBytes(path.join(tmp, 'probe-android'), 'android');
      const bundleRatio = appBytes / probeBytes;
      console.log('Android bundle (Hermes)');
      console.log(`    probe, same libraries ${(probeBytes / 1024).toFixed(0)} KiB`);
      console.log(`    this app              ${(appBytes / 1024).toFixed(0)} KiB`);
      console.log(
        `    ratio                 ${bundleRatio.toFixed(2)}x   goal <= ${GOALS.androidBundleRatio}x   ` +
          check(bundleRatio <= GOALS.androidBundleRatio, 'Android bundle'),
      );
    }

    if (misses.length > 0) {
      console.log(`Goals missed: ${misses.join(', ')}`);
      process.exitCode = 1;
    } else {
      console.log('All goals met');
    }
  } finally {
    if (browser) await browser.close();
    for (const server of servers) server.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.stderr ? String(error.stderr) : error);
  process.exit(1);
});
