#!/usr/bin/env node
'use strict';
// npm run web [-- --port N] [-- --skip-export] [-- --log-requests]: starts the local API stand-in
// with its seeded data, exports the web build that talks to it, serves both from one address and
// prints it, then the mails the API would send and the stand-in's errors (every request too, with
// --log-requests).
const net = require('node:net');
const path = require('node:path');
const { startStandIn, mailLine } = require('../stand_in');
const { exportWebToTemporaryFolder, abandonExports, DIST } = require('./lib/exportWeb');
const { withExportProgress } = require('./lib/exportProgress');
const { startWebServer } = require('./lib/webServer');

const DEFAULT_PORT = 8080;

function portArg(argv) {
  const i = argv.indexOf('--port');
  if (i < 0) return DEFAULT_PORT;
  const n = Number(argv[i + 1]);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error('--port needs a number from 0 to 65535');
    process.exit(2);
  }
  return n;
}

function portTakenMessage(port, error) {
  const why =
    error.code === 'EADDRINUSE' ? 'is in use by another program' : `cannot be opened (${error.code})`;
  return (
    `npm run web: port ${port} on 127.0.0.1 ${why}.\n` +
    `Stop what listens there, or pick another port: npm run web -- --port ${port === DEFAULT_PORT ? 8090 : DEFAULT_PORT}`
  );
}

/** Resolves when `port` can be listened on now, so a busy port is named before the long export. */
function checkPort(port) {
  if (port === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function run() {
  const argv = process.argv.slice(2);
  const port = portArg(argv);
  // Whatever way the process ends, the export's temporary folders go with it.
  process.on('exit', abandonExports);
  let stop = () => process.exit(130);
  process.on('SIGINT', () => stop());
  process.on('SIGTERM', () => stop());

  try {
    await checkPort(port);
  } catch (error) {
    console.error(portTakenMessage(port, error));
    process.exit(1);
  }

  // A fresh export goes into a temporary folder of its own; --skip-export serves dist/.
  let served = { dir: DIST, remove: () => undefined };
  if (!argv.includes('--skip-export')) {
    served = await withExportProgress(
      () => exportWebToTemporaryFolder(),
      (line) => console.log(line),
    );
  }
  // Mails name their links at the web build's address, known once its server listens.
  let webUrl = '';
  const standIn = await startStandIn({
    port: 0,
    log: argv.includes('--log-requests') ? (line) => console.log(`stand-in: ${line}`) : undefined,
    onError: (line) => console.error(`stand-in: ${line}`),
    onMail: (mail) => console.log(`stand-in: ${mailLine(mail, webUrl)}`),
  });
  let web;
  try {
    web = await startWebServer({ root: served.dir, port, standIn });
  } catch (error) {
    await standIn.close();
    console.error(error.code ? portTakenMessage(port, error) : `npm run web failed: ${error.message}`);
    process.exit(1);
  }
  webUrl = web.url;
  console.log('');
  console.log(`Quillora Creators: open ${web.url}`);
  console.log("(in a phone-sized window or the browser's device mode: every length scales with the window's width)");
  console.log(
    `(serving ${path.relative(process.cwd(), served.dir) || served.dir}; API and realtime go to the stand-in at ${standIn.url})`,
  );
  console.log('Stop with Ctrl+C.');
  stop = async () => {
    await web.close();
    await standIn.close();
    served.remove();
    process.exit(0);
  };
}

run().catch((error) => {
  console.error(`npm run web failed: ${error.message}`);
  process.exit(1);
});
