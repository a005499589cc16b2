#!/usr/bin/env node
// npm run bench:startup: the app's start-up side by side with the reference build and a blank Expo
// app, offline:
//   1. web, in headless Chromium, in interleaved rounds (medians with their quartiles): this build
//      (B) and the reference build served twice (A and A', so that the bench shows its own noise:
//      a time goal counts as met only by more than the A-A' difference):
//      - the first script (every script asked for before the signed-out first text) in bytes, by
//        package and by area of src/, and the signed-out first text against the blank app's and
//        the reference's;
//      - a stored session's start with its replies at once: the gaps along its forced request
//        chains, the first marketplace tile on screen after the campaign list's reply and the
//        longest task before it, and the first job row on screen after the later of a tap on
//        "Jobs" (tapped once a frame from navigation on) and the Jobs list's fifth reply; the same
//        marks with every reply held 100 ms; each against the reference, and against its floor F
//        (printed without a mark): the signed-out first text of the same round, plus the own time
//        of the requests the start must make one after the other, plus a frame;
//      - the frames from a tap to a tab's content on screen, first and second visit, and from a
//        tap on a job to its loading page and from its last reply to its content;
//      - the exports with and without a crash-report endpoint compared byte for byte;
//   2. Android: the app's Hermes bundle against a probe app that imports the same libraries.
// Every export gets a fresh bundler cache of its own (what `npm run export:web` builds), never the
// machine's shared one; the reference is exported by its own export script. The blank and probe
// apps and the reference's checkout are made in a temporary folder over this project's
// node_modules. Each figure is printed with its goal; the exit code is 1 on a miss.
// Options: --rounds N (default 27), --skip-android, --reference REV (a commit of this repository,
// default the round's reference build), --against DIR (another checkout of the app instead).
// QUILLORA_CHROMIUM names the browser.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium, median, serveApp } = require('./bench/browser');
const { compareExports, judge, quartiles, withQuartiles } = require('./bench/figures');
const { DEFAULT_REFERENCE, exportReference, referenceCheckout } = require('./bench/reference');
const { bytesByGroup, firstScriptOf, groupLines } = require('./bench/scriptBytes');
const {
  firstTextMs,
  jobRowAfterTapAndReply,
  longestTaskToTile,
  serveStatic,
  signedInFloors,
  signedInStart,
  signedOutBreakdown,
  signedOutStart,
  startBreakdown,
  startGaps,
  tileAfterReply,
  waterfallLines,
} = require('./bench/startup');
const { exportBundle } = require('./lib/exportWeb');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const optionAt = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const ROUNDS = Number(optionAt('--rounds') ?? 27);
const AGAINST = optionAt('--against') === undefined ? null : path.resolve(optionAt('--against'));
const REFERENCE = optionAt('--reference') ?? DEFAULT_REFERENCE;
// The signed-out first start's first text: the introductory page's heading.
const SIGNED_OUT_TEXT = 'On-demand UGC made easy';
const GOALS = {
  firstScriptBytes: 1350000, // every script asked for before the signed-out first text
  firstTextRatio: 2.2, // the signed-out first text against the blank app's (target 2.0)
  firstTextTarget: 2.0,
  tileAfterReply: 67, // the campaign list's reply to the first tile on screen
  longestTask: 67, // from the first frame without the splash to that tile (target 50)
  longestTaskTarget: 50,
  jobRowAfterTap: 67, // the later of the tap on Jobs and the fifth Jobs reply, to the first job row on screen
  tabSwitchFrames: 2, // tap to the tab's content on screen, each tab's median, first and second visit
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

// The builds of a round: this one, and the reference served twice.
const BUILDS = ['B', 'A', 'A2'];
const SHOWN = { B: 'B', A: 'A', A2: "A'" };

/**
 * One figure of every build: its median and quartiles, the A-A' difference, and, given a limit
 * (a number, or a function of the reference's median), the goal judged against that noise.
 */
function figureRow(check, label, per, { limit = null, goal = null, digits = 0 } = {}) {
  const medians = Object.fromEntries(BUILDS.map((b) => [b, quartiles(per[b])[1]]));
  const noise = Math.abs(medians.A - medians.A2);
  const cells = BUILDS.map((b) => `${SHOWN[b]} ${withQuartiles(per[b], digits)}`).join('   ');
  let verdict = `   A-A' ${noise.toFixed(digits)}`;
  if (limit !== null) {
    const bound = typeof limit === 'function' ? limit(medians) : limit;
    const { ok, margin } = judge(medians.B, bound, noise);
    verdict +=
      `   goal <= ${goal ?? bound.toFixed(digits)} by more than A-A': margin ${margin.toFixed(digits)}   ` +
      check(ok, label);
  }
  console.log(`    ${label.padEnd(46)} ${cells}${verdict}`);
}

/** Each build's values of `pick(run, round)` over the rounds, for the runs named `run`. */
function perBuild(results, run, pick) {
  return Object.fromEntries(BUILDS.map((b) => [b, results.map((r) => pick(r[b][run], r, b))]));
}

function printReport(results, check, extras) {
  const [load] = os.loadavg();
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  console.log(
    `Web start-up: ${results.length} interleaved rounds; B this build, A and A' the reference ${extras.referenceLabel} ` +
      `served twice; medians [quartiles] in ms unless said; load per core ${(load / cores).toFixed(2)}`,
  );

  console.log('  1. First script (every script asked for before the signed-out first text):');
  const bytes = perBuild(results, 'signedOut', (run) => run.scriptBytes);
  const [, bBytes] = quartiles(bytes.B);
  const [, aBytes] = quartiles(bytes.A);
  console.log(
    `    bytes                                          B ${bBytes.toFixed(0)}   A ${aBytes.toFixed(0)}   ` +
      `goal <= ${GOALS.firstScriptBytes}   ${check(bBytes <= GOALS.firstScriptBytes, 'first script bytes')}`,
  );
  console.log(`    B's scripts: ${results[0].B.signedOut.scripts.map((p) => path.basename(p)).join(' ')}`);
  for (const line of extras.byteLines) console.log(`      ${line}`);
  const blank = results.map((r) => r.blank);
  console.log(`    blank Expo 57 app, first text                  ${withQuartiles(blank)}`);
  figureRow(check, 'signed-out first text, against the reference', perBuild(results, 'signedOut', (run) => run.firstText), {
    limit: (m) => m.A,
    goal: 'A',
  });
  figureRow(
    check,
    `signed-out first text / blank app (target ${GOALS.firstTextTarget}x)`,
    perBuild(results, 'signedOut', (run, r) => run.firstText / r.blank),
    { limit: GOALS.firstTextRatio, digits: 2 },
  );

  console.log('  2. Start-up gaps, replies at once (a forced request leaving after the reply it follows):');
  const gapLabels = startGaps([]).map(([label]) => label);
  gapLabels.forEach((label, i) => {
    const limit = startGaps(results[0].B.atOnce.requests)[i][2];
    figureRow(check, label, perBuild(results, 'atOnce', (run) => startGaps(run.requests)[i][1]), { limit });
  });

  console.log('  3. First content, replies at once:');
  figureRow(check, 'campaign list reply -> first tile on screen', perBuild(results, 'atOnce', tileAfterReply), {
    limit: GOALS.tileAfterReply,
  });
  figureRow(
    check,
    `longest task, no splash -> tile (target ${GOALS.longestTaskTarget}; 0: none >= 50)`,
    perBuild(results, 'atOnce', longestTaskToTile),
    { limit: GOALS.longestTask },
  );
  figureRow(
    check,
    'later of tap on Jobs and 5th reply -> job row',
    perBuild(results, 'jobs', jobRowAfterTapAndReply),
    { limit: GOALS.jobRowAfterTap },
  );
  console.log('    signed-in marks against the reference (ms from navigation):');
  const marks = [
    ['first tile on screen, at once', 'atOnce', 'tileSeen', 'firstTile'],
    ['first job row on screen, at once', 'jobs', 'jobRowSeen', 'firstJobRow'],
    [`first tile on screen, replies held ${HELD_REPLY_MS} ms`, 'held', 'tileSeen', 'firstTile'],
    [`first job row on screen, replies held ${HELD_REPLY_MS} ms`, 'heldJobs', 'jobRowSeen', 'firstJobRow'],
  ];
  for (const [label, run, mark] of marks) {
    figureRow(check, label, perBuild(results, run, (x) => x.marks[mark]), { limit: (m) => m.A, goal: 'A' });
  }
  console.log('    against the floor F (no mark):');
  for (const [label, run, mark, floor] of marks) {
    figureRow(
      check,
      `${label} / F`,
      perBuild(results, run, (x, r, b) => x.marks[mark] / signedInFloors(x, r[b].signedOut.firstText)[floor]),
      { digits: 2 },
    );
  }

  console.log(
    '  Taps, frames at 60 Hz to the first frame with the new content in the document and on screen:',
  );
  for (const [which, tabs] of [
    ['first', [1, 2, 3, 4]],
    ['second', [0, 1, 2, 3, 4]],
  ]) {
    for (const tab of tabs) {
      figureRow(check, `tab ${tab}, ${which} visit`, perBuild(results, 'atOnce', (x) => x.tabFrames[which][tab]), {
        limit: GOALS.tabSwitchFrames,
        digits: 1,
      });
    }
  }
  figureRow(check, 'job opened, to its loading page', perBuild(results, 'atOnce', (x) => x.job.loadingFrames), {
    limit: GOALS.jobLoadingFrames,
    digits: 1,
  });
  figureRow(
    check,
    'its last reply, to its content',
    perBuild(results, 'atOnce', (x) => x.job.contentAfterReplyFrames),
    { limit: GOALS.jobContentFrames, digits: 1 },
  );
}

/** The export with and without a crash-report endpoint: the same files, or apart only in its text. */
function printCrashReportBuild(check, comparison, bytes) {
  const { identical, onlyEndpoint, differing, sdkIn } = comparison;
  const same = identical ? 'identical' : onlyEndpoint ? 'apart only where the endpoint text is' : 'DIFFERENT';
  console.log(
    `  Crash-report endpoint: the web exports without and with one are ${same}` +
      `${differing.length > 0 ? ` (${differing.join(', ')})` : ''}; crash-report SDK in ` +
      `${sdkIn.length === 0 ? 'neither' : sdkIn.join(', ')}   ` +
      check((identical || onlyEndpoint) && sdkIn.length === 0, 'crash-report build'),
  );
  console.log(`    web bundles: ${bytes}`);
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-startup-'));
  const servers = [];
  let browser = null;
  try {
    const blankDir = path.join(tmp, 'blank');
    makeApp(blankDir, 'blankprobe', BLANK_INDEX);
    console.log(
      'Exporting the web builds (this app, with and without a crash-report endpoint and with source maps, ' +
        'the reference and a blank Expo app), each with a fresh bundler cache...',
    );
    await exportApp(root, 'web', path.join(tmp, 'app-web'));
    await exportWithCrashReports(root, 'web', path.join(tmp, 'app-web-crash-reports'));
    await exportBundle({ platform: 'web', outputDir: path.join(tmp, 'app-web-maps'), quiet: true, sourceMaps: true });
    await exportApp(blankDir, 'web', path.join(tmp, 'blank-web'));
    const checkout = referenceCheckout({ rev: REFERENCE, againstDir: AGAINST, dir: path.join(tmp, 'reference') });
    await exportReference(checkout, path.join(tmp, 'reference-web'));
    const referenceLabel = AGAINST ?? REFERENCE;

    const misses = [];
    const check = (ok, label) => {
      if (!ok) misses.push(label);
      return ok ? 'ok' : 'MISSED';
    };

    const dirs = { B: 'app-web', A: 'reference-web', A2: 'reference-web' };
    const served = {};
    for (const build of BUILDS) {
      const dir = path.join(tmp, dirs[build]);
      served[build] = {
        atOnce: await serveApp(dir),
        held: await serveApp(dir, undefined, { replyDelayMs: HELD_REPLY_MS }),
      };
      servers.push(served[build].atOnce, served[build].held);
    }
    const blank = await serveStatic(path.join(tmp, 'blank-web'));
    servers.push(blank);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });

    // The Jobs tab's centre, where the tapped starts tap: read off a first start.
    const first = await signedInStart(browser, served.B.atOnce.url);
    const jobsTab = first.jobsTab;
    if (jobsTab === null) throw new Error('the Jobs tab was not found');

    const runs = { blank: () => firstTextMs(browser, blank.url) };
    for (const build of BUILDS) {
      const { atOnce, held } = served[build];
      runs[`${build}.signedOut`] = () => signedOutStart(browser, atOnce.url, SIGNED_OUT_TEXT);
      runs[`${build}.atOnce`] = () => signedInStart(browser, atOnce.url, { withTaps: true });
      runs[`${build}.jobs`] = () => signedInStart(browser, atOnce.url, { tapJobs: jobsTab });
      runs[`${build}.held`] = () => signedInStart(browser, held.url);
      runs[`${build}.heldJobs`] = () => signedInStart(browser, held.url, { tapJobs: jobsTab });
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
      const result = { B: {}, A: {}, A2: {} };
      for (const name of order) {
        await settleBrowser();
        const value = await runs[name]();
        if (name === 'blank') result.blank = value;
        else {
          const [build, run] = name.split('.');
          result[build][run] = value;
        }
      }
      results.push(result);
      process.stdout.write(`  round ${round + 1} of ${ROUNDS}\r`);
    }
    const maps = firstScriptOf(path.join(tmp, 'app-web-maps'));
    const byteLines = groupLines(bytesByGroup(maps.script, maps.map));
    printReport(results, check, { referenceLabel, byteLines });
    const webBytes = (dir) => `${(bundleBytes(path.join(tmp, dir), 'web') / 1024).toFixed(0)} KiB`;
    printCrashReportBuild(
      check,
      compareExports(path.join(tmp, 'app-web'), path.join(tmp, 'app-web-crash-reports'), CRASH_REPORT_DSN),
      `B ${webBytes('app-web')}, with a crash-report endpoint ${webBytes('app-web-crash-reports')}, ` +
        `reference ${webBytes('reference-web')}, blank ${webBytes('blank-web')}`,
    );
    for (const [build, title] of [
      ['B', 'this build'],
      ['A', 'the reference'],
    ]) {
      console.log(`  Where the time goes, ${title}:`);
      printSteps(
        'signed-out first start, serial steps (medians)',
        results.map((r) => signedOutBreakdown(r[build].signedOut)),
      );
      printSignedInStart(results.map((r) => r[build].atOnce));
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
