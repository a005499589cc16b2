#!/usr/bin/env node
// npm run bench: side by side in one process, in interleaved rounds, with medians and ratios:
//   1. a 1,000-row jobs page and a 1,000-row marketplace page: the app's converter next to
//      JSON.parse of the same body;
//   2. realtime frames per second through WebSocketService's own dispatch path;
//   3. the app's Jobs list and Chat list with 1,000 rows each, in headless Chromium over the web
//      export (built with a fresh bundler cache) and a stand-in holding the bench's own rows:
//      asked to scroll 40 px a frame (a brisk fling): the share of that distance moved with the
//      view covered by drawn rows, the frames missed at 60 Hz, the frames in which the list stood
//      still or showed a gap past its drawn rows, and the most rows mounted against the rows that
//      fit; each run alternating with the same run of the reference build (exported by its own
//      export script), whose figures are printed beside, at the machine's own load (the bench
//      starts none of its own; it prints the load per core).
// Each figure is printed with its goal; the exit code is 1 when a goal is missed.
// Options: --rounds N (default 15), --list-rounds N (default 7), --scroll-px N (pixels a frame,
// default 40: 2,400 px a second), --skip-list (no browser run), --reference REV (a commit of this
// repository, default the round's reference build), --against DIR (another checkout instead).
// QUILLORA_CHROMIUM names the browser.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { performance } = require('node:perf_hooks');
const babel = require('@babel/core');
const { addHook } = require('pirates');
const { campaignsPageBody, jobsPageBody, ROWS } = require('./bench/pageBodies');
const { findChromium } = require('./bench/browser');
const { benchLists } = require('./bench/lists');
const { DEFAULT_REFERENCE, exportReference, referenceCheckout } = require('./bench/reference');
const { exportWebToTemporaryFolder } = require('./lib/exportWeb');
const importMaybeSyncAsRequire = require('./lib/importMaybeSyncAsRequire');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src') + path.sep;

// The app's TypeScript, compiled on load; only our own sources.
addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
      plugins: ['@babel/plugin-transform-modules-commonjs', importMaybeSyncAsRequire],
    }).code,
  { exts: ['.ts'], matcher: (filename) => filename.startsWith(src) },
);
// As on Android and in the tests, the late part (the models the converters build) is in memory.
require(path.join(src, 'config/navigation/lateModules.ts')).installLatePartLoader(
  require(path.join(src, 'config/routes/latePartLoader.ts')).requireLatePart,
  { inBundle: true },
);

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] !== undefined ? Number(args[i + 1]) : fallback;
};
const ROUNDS = option('--rounds', 15);
const LIST_ROUNDS = option('--list-rounds', 7);
const textOption = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const AGAINST = textOption('--against') === undefined ? null : path.resolve(textOption('--against'));
const REFERENCE = textOption('--reference') ?? DEFAULT_REFERENCE;
// A brisk fling held for 24,000 px: 600 frames at 40 px.
const LIST_SCROLL = { step: option('--scroll-px', 40), frames: 600 };
const PAGES_PER_ROUND = 10;
const FRAMES_PER_ROUND = 20000;

const GOALS = {
  conversionRatio: 2, // converter at most 2x JSON.parse of the same body
  framesPerSecond: 100000, // at a release bundle's log level
  movedShare: 0.98, // the list moves at least 98 % of the distance asked
  droppedFrames: 0.02, // at most 2 % of the frames at 60 Hz missed while scrolling
  droppedAgainstReference: 0.6, // the Chat list: at most 0.6x the reference's dropped frames in the same runs
  mountedScreens: 5, // at most five times the rows that fit in the list's height mounted
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function msPerRun(runs, work) {
  const started = performance.now();
  for (let i = 0; i < runs; i++) work();
  return (performance.now() - started) / runs;
}

/** The realtime link over an in-process socket: frames enter where the platform's socket hands them over. */
async function realtimeLink() {
  const { Logger, defaultLogLevel } = require(path.join(src, 'lib/log/Logger.ts'));
  const { WebSocketService } = require(path.join(src, 'domain/services/WebSocketService.ts'));
  // Timed as a release bundle logs: warnings and errors only.
  Logger.setLevel(defaultLogLevel(false));
  Logger.setSink(() => undefined);
  let socket = null;
  WebSocketService.configure({
    socketUrl: () => 'wss://realtime.example.test/ws',
    readToken: async () => 'bench-token',
    readUser: async () => ({ onboardPosition: 10, suspended: false }),
    createSocket: () => {
      socket = { onopen: null, onmessage: null, onerror: null, onclose: null, send() {}, close() {} };
      return socket;
    },
    // The link's fixed 500 ms hold per frame is waiting, not work: it is skipped to time the dispatch.
    clock: { setTimeout: (callback) => setImmediate(callback), clearTimeout: (h) => clearImmediate(h) },
    allowLoopbackPlain: () => false,
    navigation: {
      triggerUserUnreadMessages: async () => undefined,
      updateChatList: () => undefined,
      updateNotificationsList: () => undefined,
      onUserUpdated: async () => undefined,
    },
  });
  const service = WebSocketService.getInstance(true);
  while (socket === null) await new Promise((r) => setImmediate(r));
  socket.onopen({});

  const frame = JSON.stringify({
    status: 'ok',
    type: 'chatMessage',
    data: {
      id: 1,
      sequence_id: 1,
      chat_id: 8001,
      message: '<p>Hello</p>',
      image: null,
      user_type: 'company',
      date_created: 1767225600,
      is_bot: false,
      type: 'text',
      message_data: [],
      chat_event: 'na',
      chat_event_triggered: false,
    },
    update: false,
  });
  let received = 0;
  let expected = 0;
  let done = null;
  service.chatMessagesStream.listen(() => {
    received += 1;
    if (received === expected && done) done();
  });
  return {
    /** Frames per second for one batch, from the first frame in to the last message out. */
    async round(frames) {
      received = 0;
      expected = frames;
      const all = new Promise((resolve) => (done = resolve));
      const started = performance.now();
      for (let i = 0; i < frames; i++) socket.onmessage({ data: frame });
      await all;
      return frames / ((performance.now() - started) / 1000);
    },
    close: () => WebSocketService.reset(),
  };
}

const loadPerCore = () => os.loadavg()[0] / (os.availableParallelism?.() ?? os.cpus().length);

/** The app's long lists in the browser, over a web export of its own, beside the reference's. */
async function listScrolling() {
  const { chromium } = require('playwright-core');
  const exported = await exportWebToTemporaryFolder({ quiet: true });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-bench-reference-'));
  let browser = null;
  try {
    const checkout = referenceCheckout({ rev: REFERENCE, againstDir: AGAINST, dir: path.join(tmp, 'checkout') });
    const referenceDir = await exportReference(checkout, path.join(tmp, 'web'));
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const loads = [loadPerCore()];
    const lists = await benchLists(browser, exported.dir, {
      rounds: LIST_ROUNDS,
      ...LIST_SCROLL,
      referenceDir,
      onRound: () => loads.push(loadPerCore()),
    });
    return { lists, loads };
  } finally {
    if (browser) await browser.close();
    exported.remove();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

async function main() {
  const { ResponseConvertersProvider } = require(
    path.join(src, 'domain/api_clients/type_converters/ResponseConvertersProvider.ts'),
  );
  const pages = [
    { name: 'jobs', body: jobsPageBody(), convert: ResponseConvertersProvider.jobsListResponseConverter },
    {
      name: 'marketplace',
      body: campaignsPageBody(),
      convert: ResponseConvertersProvider.campaignsListResponseConverter,
    },
  ];
  for (const page of pages) {
    if (page.convert(page.body).rows.length !== ROWS) throw new Error(`the ${page.name} converter lost rows`);
    page.parse = [];
    page.converted = [];
  }
  const link = await realtimeLink();
  const frames = [];

  // Warm-up, then interleaved rounds; the order inside a round alternates so neither side always goes first.
  for (const page of pages) {
    msPerRun(20, () => JSON.parse(page.body));
    msPerRun(20, () => page.convert(page.body));
  }
  await link.round(FRAMES_PER_ROUND);
  for (let round = 0; round < ROUNDS; round++) {
    for (const page of pages) {
      const parse = () => page.parse.push(msPerRun(PAGES_PER_ROUND, () => JSON.parse(page.body)));
      const convert = () => page.converted.push(msPerRun(PAGES_PER_ROUND, () => page.convert(page.body)));
      if (round % 2) {
        convert();
        parse();
      } else {
        parse();
        convert();
      }
    }
    frames.push(await link.round(FRAMES_PER_ROUND));
  }
  link.close();

  const misses = [];
  const check = (ok, label) => {
    if (!ok) misses.push(label);
    return ok ? 'ok' : 'MISSED';
  };

  console.log(
    `Reply conversion: ${ROWS} rows per page, ${ROUNDS} rounds of ${PAGES_PER_ROUND} pages, medians`,
  );
  for (const page of pages) {
    const parseMs = median(page.parse);
    const convertMs = median(page.converted);
    const ratio = convertMs / parseMs;
    const kb = (Buffer.byteLength(page.body) / 1024).toFixed(0);
    console.log(`  ${page.name} page (${kb} KiB)`);
    console.log(`    JSON.parse            ${parseMs.toFixed(3)} ms`);
    console.log(`    converter             ${convertMs.toFixed(3)} ms`);
    console.log(
      `    ratio                 ${ratio.toFixed(2)}x   goal <= ${GOALS.conversionRatio}x   ` +
        check(ratio <= GOALS.conversionRatio, `${page.name} conversion`),
    );
  }

  const perSecond = median(frames);
  console.log(`Realtime dispatch: ${ROUNDS} rounds of ${FRAMES_PER_ROUND} chat-message frames, median`);
  console.log(
    `    WebSocketService      ${perSecond.toFixed(0)} frames/s   goal >= ${GOALS.framesPerSecond}   ` +
      check(perSecond >= GOALS.framesPerSecond, 'realtime dispatch'),
  );

  if (args.includes('--skip-list')) {
    console.log('List scrolling: skipped');
  } else {
    console.log('Exporting the web builds for the list bench (this one and the reference)...');
    const { lists, loads } = await listScrolling();
    const reference = AGAINST ?? REFERENCE;
    console.log(
      `List scrolling (headless Chromium, ${LIST_SCROLL.step} px a frame): ${LIST_ROUNDS} rounds, each run ` +
        `alternating with the reference ${reference}'s, medians; load per core ${loads.map((l) => l.toFixed(2)).join(', ')} ` +
        '(at the start and after each round)',
    );
    const pct = (share) => `${(share * 100).toFixed(1)} %`;
    for (const list of lists) {
      const ref = list.reference;
      const beside = (value) => `   (reference ${value})`;
      const dropped = list.dropped * 100;
      const mountedGoal = GOALS.mountedScreens * list.visible;
      console.log(`  ${list.name}, ${list.rows} rows`);
      console.log(`    frames asked          ${list.frames}`);
      console.log(
        `    distance moved        ${pct(list.moved)}   goal >= ${GOALS.movedShare * 100} %   ` +
          check(list.moved >= GOALS.movedShare, `${list.name} distance`) +
          beside(pct(ref.moved)),
      );
      console.log(`    frames stalled        ${pct(list.stalled)}${beside(pct(ref.stalled))}`);
      console.log(
        `    frames with a gap     ${pct(list.gaps)}   (the drawn rows short of the view)${beside(pct(ref.gaps))}`,
      );
      console.log(
        `    frames dropped        ${dropped.toFixed(1)} %   goal <= ${GOALS.droppedFrames * 100} %   ` +
          check(list.dropped <= GOALS.droppedFrames, `${list.name} frames`) +
          beside(pct(ref.dropped)),
      );
      console.log(
        `      each run            ${list.droppedAll.map(pct).join(', ')}   (reference ${ref.droppedAll.map(pct).join(', ')})`,
      );
      if (list.name === 'Chat list') {
        const ratio = ref.dropped === 0 ? (list.dropped === 0 ? 0 : Infinity) : list.dropped / ref.dropped;
        console.log(
          `    against the reference ${Number.isFinite(ratio) ? ratio.toFixed(2) : 'inf'}x its dropped frames   ` +
            `goal <= ${GOALS.droppedAgainstReference}x   ` +
            check(ratio <= GOALS.droppedAgainstReference, `${list.name} frames against the reference`),
        );
      }
      console.log(
        `    rows mounted (most)   ${list.mostMounted}   goal <= ${mountedGoal} (${GOALS.mountedScreens} x ${list.visible} that fit)   ` +
          check(list.mostMounted <= mountedGoal, `${list.name} mounted rows`) +
          beside(ref.mostMounted),
      );
    }
  }

  if (misses.length > 0) {
    console.log(`Goals missed: ${misses.join(', ')}`);
    process.exit(1);
  }
  console.log('All goals met');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
