#!/usr/bin/env node
// npm run bench: side by side in one process, in interleaved rounds, with medians and ratios:
//   1. a 1,000-row jobs page and a 1,000-row marketplace page: the app's converter next to
//      JSON.parse of the same body;
//   2. realtime frames per second through WebSocketService's own dispatch path;
//   3. a 1,000-row list screen rendered in the ui Jest project: rows mounted and time to mount.
// Each figure is printed with its goal; the exit code is 1 when a goal is missed.
// Options: --rounds N (default 15), --skip-list (no Jest run).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { performance } = require('node:perf_hooks');
const babel = require('@babel/core');
const { addHook } = require('pirates');
const { campaignsPageBody, jobsPageBody, ROWS } = require('./bench/pageBodies');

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
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    }).code,
  { exts: ['.ts'], matcher: (filename) => filename.startsWith(src) },
);

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] !== undefined ? Number(args[i + 1]) : fallback;
};
const ROUNDS = option('--rounds', 15);
const PAGES_PER_ROUND = 10;
const FRAMES_PER_ROUND = 20000;

const GOALS = {
  conversionRatio: 2, // converter at most 2x JSON.parse of the same body
  framesPerSecond: 50000,
  mountedRowsShare: 0.1, // at most a tenth of the rows mounted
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
  const { Logger } = require(path.join(src, 'lib/log/Logger.ts'));
  const { WebSocketService } = require(path.join(src, 'domain/services/WebSocketService.ts'));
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

/** Renders the list screen of scripts/bench/listRendering.bench.tsx in the ui project. */
function listRendering() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-bench-'));
  const file = path.join(out, 'list.json');
  try {
    const run = () =>
      execFileSync(
        process.execPath,
        [
          require.resolve('jest/bin/jest'),
          '--config',
          path.join(__dirname, 'bench', 'jest.bench.config.js'),
          '--runInBand',
          '--silent',
        ],
        {
          cwd: root,
          stdio: 'pipe',
          env: { ...process.env, QUILLORA_BENCH_OUT: file },
        },
      );
    try {
      run();
    } catch (error) {
      // Jest's own report says what failed.
      process.stderr.write(error.stderr ?? String(error));
      throw new Error('the list-rendering bench failed');
    }
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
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
    console.log('List rendering: skipped');
  } else {
    const list = listRendering();
    const share = list.mountedRows / list.rows;
    console.log(`List rendering (ui project): ${list.screen}, ${list.rounds} renders, median`);
    console.log(`    rows                  ${list.rows}`);
    console.log(
      `    mounted rows          ${list.mountedRows}   goal <= ${GOALS.mountedRowsShare * list.rows}   ` +
        check(share <= GOALS.mountedRowsShare, 'mounted rows'),
    );
    console.log(`    first render          ${list.renderMs.toFixed(1)} ms`);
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
