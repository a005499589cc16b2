#!/usr/bin/env node
// npm run bench: the cost of converting a 1,000-row jobs page next to JSON.parse of the same body,
// and the realtime frames per second the link fans out from the local stand-in.
const path = require('node:path');
const { performance } = require('node:perf_hooks');
const babel = require('@babel/core');
const { addHook } = require('pirates');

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
if (typeof globalThis.WebSocket === 'undefined') globalThis.WebSocket = require('ws');

const ROWS = 1000;
const CONVERSIONS = 200;
const FRAMES = 20000;

function jobsPageBody() {
  const statuses = [
    'creator_accepted',
    'purchased_sent',
    'product_received',
    'content_delivered',
    'finished',
  ];
  const media = ['video', 'image', 'tiktok', 'instagram', 'tiktok_shop'];
  const rows = Array.from({ length: ROWS }, (_, i) => ({
    id: 10000 + i,
    product_name: `Product ${i}`,
    product_image: `https://images.example.test/products/p${i}.jpg`,
    brand_name: `Brand ${i % 37}`,
    status: statuses[i % statuses.length],
    media_type: media[i % media.length],
    job_type_name: 'Unboxing video',
    timeout_flag: i % 3 === 0 ? 1 : 0,
    time_left: 3600 * (i % 48),
    date_latest_chat_message: 1767225600 - i * 60,
    earnings_amount: 5000 + i,
    chat_id: 20000 + i,
    company_id: 300 + (i % 50),
    job_type_id: (i % 13) + 1,
    is_blast_campaign: i % 10 === 0,
    delivery_type: (i % 2) + 1,
    unreadChatMessages: i % 4,
  }));
  return JSON.stringify({ data: { total_rows: ROWS, rows } });
}

function timeEach(runs, work) {
  for (let i = 0; i < 20; i++) work(); // warm-up
  const started = performance.now();
  for (let i = 0; i < runs; i++) work();
  return (performance.now() - started) / runs;
}

async function framesPerSecond() {
  const { startStandIn } = require(path.join(root, 'stand_in'));
  const { Logger } = require(path.join(src, 'lib/log/Logger.ts'));
  const { ApiClientFactory } = require(path.join(src, 'domain/api_clients/ApiClientFactory.ts'));
  const { WebSocketService } = require(path.join(src, 'domain/services/WebSocketService.ts'));
  Logger.setSink(() => undefined);
  const standIn = await startStandIn({ port: 0 });
  try {
    ApiClientFactory.configure({ allowLoopbackPlain: true, readToken: async () => 'tok123' });
    WebSocketService.configure({
      socketUrl: () => standIn.wsUrl,
      readUser: async () => ({ onboardPosition: 10, suspended: false }),
      // The link's fixed 500 ms hold per frame is waiting, not work: skip it to measure the fan-out.
      clock: { setTimeout: (callback) => setImmediate(callback), clearTimeout: (h) => clearImmediate(h) },
      navigation: {
        triggerUserUnreadMessages: async () => undefined,
        updateChatList: () => undefined,
        updateNotificationsList: () => undefined,
        onUserUpdated: async () => undefined,
      },
    });
    const service = WebSocketService.getInstance(true);
    await standIn.waitForRealtime(() => standIn.realtimeFrames.length === 1);
    await new Promise((r) => setTimeout(r, 50));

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
    let done;
    const all = new Promise((resolve) => (done = resolve));
    service.chatMessagesStream.listen(() => {
      received += 1;
      if (received === FRAMES) done();
    });
    const started = performance.now();
    for (let i = 0; i < FRAMES; i++) standIn.pushFrame(frame);
    await all;
    return FRAMES / ((performance.now() - started) / 1000);
  } finally {
    WebSocketService.reset();
    ApiClientFactory.reset();
    await standIn.close();
  }
}

async function main() {
  const { ResponseConvertersProvider } = require(
    path.join(src, 'domain/api_clients/type_converters/ResponseConvertersProvider.ts'),
  );
  const convert = ResponseConvertersProvider.jobsListResponseConverter;
  const body = jobsPageBody();
  if (convert(body).rows.length !== ROWS) throw new Error('the converter lost rows');

  const parseMs = timeEach(CONVERSIONS, () => JSON.parse(body));
  const convertMs = timeEach(CONVERSIONS, () => convert(body));
  const perSecond = await framesPerSecond();

  const kb = (Buffer.byteLength(body) / 1024).toFixed(0);
  console.log(`Jobs page: ${ROWS} rows, ${kb} KiB, ${CONVERSIONS} runs each`);
  console.log(`  JSON.parse                  ${parseMs.toFixed(3)} ms/page`);
  console.log(`  jobsListResponseConverter   ${convertMs.toFixed(3)} ms/page`);
  console.log(`  ratio converter / JSON.parse: ${(convertMs / parseMs).toFixed(2)}x`);
  console.log(`Realtime: ${FRAMES} chat-message frames from the stand-in`);
  console.log(`  fanned out                  ${perSecond.toFixed(0)} frames/s`);
  console.log(`  frames per converted page:  ${((perSecond * convertMs) / 1000).toFixed(1)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
