#!/usr/bin/env node
// npm run bench:startup: the app's start-up next to a blank Expo app, side by side, offline:
//   1. web, in headless Chromium, in interleaved rounds (medians): the blank Expo app's first
//      text; the app's signed-out first text, built without and with a crash-report endpoint;
//      a stored session's first marketplace tile and first job row (the app served with the
//      stand-in, its replies at once and held 100 ms each) against their floor F: the signed-out
//      first text of the same round, plus the own time of the requests the start must make one
//      after the other before that mark, plus a frame (all from the page's own timing); the
//      frames from a tap to the tab's page for each tab, first and second visit, and from a tap on
//      a job to its loading page and from its last reply to its content; the signed-in start's
//      requests as a waterfall;
//   2. Android: the app's Hermes bundle against a probe app that imports the same libraries.
// Every export gets a fresh bundler cache of its own (what `npm run export:web` builds), never the
// machine's shared one. The blank and probe apps are made in a temporary folder over this
// project's node_modules. Each figure is printed with its goal; the exit code is 1 on a miss.
// Options: --rounds N (default 9), --skip-android, --against DIR (another checkout of the app,
// over the same node_modules: its signed-out and signed-in starts run in the same interleaved
// rounds and are printed after this one's, for a change measured side by side).
// QUILLORA_CHROMIUM names the browser.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium, median, serveApp } = require('./bench/browser');
const {
  firstTextMs,
  serveStatic,
  signedInFloors,
  signedInStart,
  signedOutBreakdown,
  signedOutStart,
  startBreakdown,
  waterfallLines,
} = require('./bench/startup');
const { exportBundle } = require('./lib/exportWeb');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const roundsAt = args.indexOf('--rounds');
const ROUNDS = roundsAt >= 0 ? Number(args[roundsAt + 1]) : 9;
const againstAt = args.indexOf('--against');
const AGAINST = againstAt >= 0 ? path.resolve(args[againstAt + 1]) : null;
// The signed-out first start's first text: the introductory page's heading.
const SIGNED_OUT_TEXT = 'On-demand UGC made easy';
const GOALS = {
  firstTextRatio: 2.2, // the signed-out first text against the blank app's
  crashReportBuild: 0.1, // a build with a crash-report endpoint starts within 10 % of one without
  floorRatio: 1.5, // a stored session's first tile and first job row against their floor
  floorRatioHeld: 1.15, // the same with every reply held 100 ms
  tabSwitchFrames: 2, // tap to the tab's page, each tab's median, first and second visit
  jobLoadingFrames: 2, // tap on a job to its loading page
  jobContentFrames: 1, // the job's last reply to its content
  androidBundleRatio: 1.5,
};
const HELD_REPLY_MS = 100;
// Any endpoint will do: the web build must leave the SDK out whatever it is given.
const CRASH_REPORT_DSN = 'https://bench@o1.ingest.example.test/1';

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
        dependencies: pick([
          'expo',
          'react',
          'react-dom',
          'react-native',
          'react-native-web',
          '@expo/metro-runtime',
        ]),
      },
      null,
      2,
    ),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, android: { package: `com.example.${name}` }, web: { bundler: 'metro' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  fs.writeFileSync(path.join(dir, 'index.js'), index);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** `expo export` of the app in `dir` (this project or a made app) with a fresh bundler cache. */
function exportApp(dir, platform, outDir) {
  return exportBundle({ platform, outputDir: outDir, quiet: true, cwd: dir });
}

// A closed page's process goes on being torn down after its context has closed: each start is
// measured on a browser that is done with the last one, as a phone starts the app on its own.
const SETTLE_MS = 500;
const settleBrowser = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

/** The same export with the build's crash-report endpoint set. */
async function exportWithCrashReports(dir, platform, outDir) {
  const saved = process.env.QUILLORA_SENTRY_DSN;
  process.env.QUILLORA_SENTRY_DSN = CRASH_REPORT_DSN;
  try {
    return await exportApp(dir, platform, outDir);
  } finally {
    if (saved === undefined) delete process.env.QUILLORA_SENTRY_DSN;
    else process.env.QUILLORA_SENTRY_DSN = saved;
  }
}

function bundleBytes(outDir, platform) {
  const dir = path.join(outDir, '_expo/static/js', platform);
  return fs.readdirSync(dir).reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

/** Each step's median over the rounds, one line each. */
function printSteps(title, steps) {
  console.log(`    ${title}:`);
  steps[0].forEach(([label], i) => {
    const values = steps.map((step) => step[i][1]).filter((v) => v !== null && v !== undefined);
    const shown = values.length === 0 ? '-' : `${median(values).toFixed(0)} ms`;
    console.log(`      ${label.padEnd(60)} ${shown.padStart(8)}`);
  });
}

/**
 * The signed-in start: each serial step as the median over the rounds, then the requests of the
 * round nearest the median first job row as a waterfall up to that row.
 */
function printSignedInStart(starts) {
  printSteps('signed-in start, serial steps (medians)', starts.map(startBreakdown));
  const jobRowMs = median(starts.map((s) => s.marks.firstJobRow));
  const start = starts.reduce((best, s) =>
    Math.abs(s.marks.firstJobRow - jobRowMs) < Math.abs(best.marks.firstJobRow - jobRowMs) ? s : best,
  );
  console.log("    its requests (start and end in ms from navigation, from the page's own timing):");
  for (const line of waterfallLines(start.requests, { until: start.marks.firstJobRow }))
    console.log(`      ${line}`);
}

/** Each round's mark against its floor: [mark ms, floor ms, ratio] medians for the tile and the job row. */
function floorFigures(rounds) {
  const figure = (mark) => {
    const marks = rounds.map(({ start }) => start.marks[mark]);
    const floors = rounds.map(({ start, signedOut }) => signedInFloors(start, signedOut)[mark]);
    return { ms: median(marks), floor: median(floors), ratio: median(marks.map((m, i) => m / floors[i])) };
  };
  return { firstTile: figure('firstTile'), firstJobRow: figure('firstJobRow') };
}

/** The web figures of one build, each checked against its goal by `check`. */
function printReport(results, check) {
  const blankMs = median(results.map((r) => r.blank));
  const signedOutMs = median(results.map((r) => r.signedOut.firstText));
  const crashReportsMs = median(results.map((r) => r.crashReports));
  const textRatio = signedOutMs / blankMs;
  const crashReportsRatio = crashReportsMs / blankMs;
  const crashReportsDifference = Math.abs(crashReportsMs - signedOutMs) / signedOutMs;
  const [load] = os.loadavg();
  console.log(`Web start-up: ${ROUNDS} interleaved rounds, medians, load ${load.toFixed(2)}`);
  console.log(`    blank Expo 57 app, first text       ${blankMs.toFixed(0)} ms`);
  console.log(`    this app, signed-out first text     ${signedOutMs.toFixed(0)} ms`);
  console.log(
    `    ratio                               ${textRatio.toFixed(2)}x   goal <= ${GOALS.firstTextRatio}x   ` +
      check(textRatio <= GOALS.firstTextRatio, 'web first text'),
  );
  console.log(
    `    built with a crash-report endpoint  ${crashReportsMs.toFixed(0)} ms (${crashReportsRatio.toFixed(2)}x), ` +
      `${(crashReportsDifference * 100).toFixed(1)} % apart   goal <= ${GOALS.crashReportBuild * 100} %   ` +
      check(crashReportsDifference <= GOALS.crashReportBuild, 'crash-report build first text'),
  );
  const printFloors = (title, rounds, goal, label) => {
    const figures = floorFigures(rounds);
    console.log(`    stored session, ${title}:`);
    for (const [mark, name] of [
      ['firstTile', 'first marketplace tile'],
      ['firstJobRow', 'first job row'],
    ]) {
      const f = figures[mark];
      console.log(
        `      ${name.padEnd(24)} ${f.ms.toFixed(0).padStart(5)} ms, F ${f.floor.toFixed(0).padStart(5)} ms, ` +
          `${f.ratio.toFixed(2)}x F   goal <= ${goal}x   ` +
          check(f.ratio <= goal, `${name}, ${label}`),
      );
    }
  };
  printFloors(
    'replies at once',
    results.map((r) => ({ start: r.signedIn, signedOut: r.signedOut.firstText })),
    GOALS.floorRatio,
    'at once',
  );
  printFloors(
    `every reply held ${HELD_REPLY_MS} ms`,
    results.map((r) => ({ start: r.held, signedOut: r.signedOut.firstText })),
    GOALS.floorRatioHeld,
    'held replies',
  );
  console.log('    taps, frames at 60 Hz (medians):');
  for (const [which, tabs] of [
    ['first visit', [1, 2, 3, 4]],
    ['second visit', [0, 1, 2, 3, 4]],
  ]) {
    const key = which === 'first visit' ? 'first' : 'second';
    for (const tab of tabs) {
      const frames = median(results.map((r) => r.signedIn.tabFrames[key][tab]));
      console.log(
        `      tab ${tab}, ${which.padEnd(13)}        ${frames.toFixed(1).padStart(5)}   goal <= ${GOALS.tabSwitchFrames}   ` +
          check(frames <= GOALS.tabSwitchFrames, `tab ${tab} ${which}`),
      );
    }
  }
  const loadingFrames = median(results.map((r) => r.signedIn.job.loadingFrames));
  const contentFrames = median(results.map((r) => r.signedIn.job.contentAfterReplyFrames));
  console.log(
    `      job opened, to its loading page   ${loadingFrames.toFixed(1).padStart(5)}   goal <= ${GOALS.jobLoadingFrames}   ` +
      check(loadingFrames <= GOALS.jobLoadingFrames, 'job loading page'),
  );
  console.log(
    `      its last reply, to its content    ${contentFrames.toFixed(1).padStart(5)}   goal <= ${GOALS.jobContentFrames}   ` +
      check(contentFrames <= GOALS.jobContentFrames, 'job content'),
  );
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-startup-'));
  const servers = [];
  let browser = null;
  try {
    const blankDir = path.join(tmp, 'blank');
    makeApp(blankDir, 'blankprobe', BLANK_INDEX);
    console.log(
      'Exporting the web builds (the app and a blank Expo app), each with a fresh bundler cache...',
    );
    await exportApp(root, 'web', path.join(tmp, 'app-web'));
    await exportWithCrashReports(root, 'web', path.join(tmp, 'app-web-crash-reports'));
    await exportApp(blankDir, 'web', path.join(tmp, 'blank-web'));
    if (AGAINST !== null) await exportApp(AGAINST, 'web', path.join(tmp, 'against-web'));

    const misses = [];
    const check = (ok, label) => {
      if (!ok) misses.push(label);
      return ok ? 'ok' : 'MISSED';
    };

    const app = await serveApp(path.join(tmp, 'app-web'));
    const held = await serveApp(path.join(tmp, 'app-web'), undefined, { replyDelayMs: HELD_REPLY_MS });
    const withCrashReports = await serveApp(path.join(tmp, 'app-web-crash-reports'));
    const blank = await serveStatic(path.join(tmp, 'blank-web'));
    servers.push(app, held, withCrashReports, blank);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const runs = {
      blank: () => firstTextMs(browser, blank.url),
      signedOut: () => signedOutStart(browser, app.url, SIGNED_OUT_TEXT),
      crashReports: () => firstTextMs(browser, withCrashReports.url, SIGNED_OUT_TEXT),
      signedIn: () => signedInStart(browser, app.url, { withTaps: true }),
      held: () => signedInStart(browser, held.url),
    };
    if (AGAINST !== null) {
      const other = await serveApp(path.join(tmp, 'against-web'));
      const otherHeld = await serveApp(path.join(tmp, 'against-web'), undefined, {
        replyDelayMs: HELD_REPLY_MS,
      });
      servers.push(other, otherHeld);
      runs.againstSignedOut = () => signedOutStart(browser, other.url, SIGNED_OUT_TEXT);
      runs.againstSignedIn = () => signedInStart(browser, other.url, { withTaps: true });
      runs.againstHeld = () => signedInStart(browser, otherHeld.url);
    }
    // One warm-up each (the browser's own caches), then interleaved rounds whose order turns.
    for (const run of Object.values(runs)) {
      await settleBrowser();
      await run();
    }
    const results = [];
    const names = Object.keys(runs);
    for (let round = 0; round < ROUNDS; round++) {
      const order = names.map((_, i) => names[(i + round) % names.length]);
      const result = {};
      for (const name of order) {
        await settleBrowser();
        result[name] = await runs[name]();
      }
      results.push(result);
    }
    printReport(results, check);
    const webBytes = (dir) => bundleBytes(path.join(tmp, dir), 'web');
    console.log(
      `    web bundles                         app ${(webBytes('app-web') / 1024).toFixed(0)} KiB, ` +
        `with a crash-report endpoint ${(webBytes('app-web-crash-reports') / 1024).toFixed(0)} KiB, blank ${(webBytes('blank-web') / 1024).toFixed(0)} KiB`,
    );
    printSteps(
      'signed-out first start, serial steps (medians)',
      results.map((r) => signedOutBreakdown(r.signedOut)),
    );
    printSignedInStart(results.map((r) => r.signedIn));
    if (AGAINST !== null) {
      console.log(`Side by side: ${AGAINST} in the same rounds (its figures are not checked)`);
      const against = results.map((r) => ({
        ...r,
        signedOut: r.againstSignedOut,
        signedIn: r.againstSignedIn,
        held: r.againstHeld,
      }));
      printReport(against, (ok) => (ok ? 'ok' : 'MISSED'));
      printSteps(
        'signed-out first start, serial steps (medians)',
        against.map((r) => signedOutBreakdown(r.signedOut)),
      );
      printSignedInStart(against.map((r) => r.signedIn));
    }

    if (args.includes('--skip-android')) {
      console.log('Android bundle: skipped');
    } else {
      const own = require(path.join(root, 'package.json'));
      const probeDir = path.join(tmp, 'probe');
      makeApp(probeDir, 'libraryprobe', probeIndex(Object.keys(own.dependencies).sort()));
      console.log('Exporting the Android bundles (the app and the probe with the same libraries)...');
      await exportApp(root, 'android', path.join(tmp, 'app-android'));
      await exportApp(probeDir, 'android', path.join(tmp, 'probe-android'));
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
    for (const server of servers) await server.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.stderr ? String(error.stderr) : error);
  process.exit(1);
});
