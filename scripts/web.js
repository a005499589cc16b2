#!/usr/bin/env node
'use strict';
// npm run web [-- --port N] [-- --skip-export]: starts the local API stand-in with its seeded
// data, exports the web build that talks to it, serves both from one address and prints it.
const path = require('node:path');
const { startStandIn, mailLine } = require('../stand_in');
const { exportWebToTemporaryFolder, DIST } = require('./lib/exportWeb');
const { startWebServer } = require('./lib/webServer');

function portArg(argv) {
  const i = argv.indexOf('--port');
  if (i < 0) return 8080;
  const n = Number(argv[i + 1]);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error('--port needs a number from 0 to 65535');
    process.exit(2);
  }
  return n;
}

async function run() {
  const argv = process.argv.slice(2);
  // A fresh export goes into a temporary folder of its own; --skip-export serves dist/.
  let served = { dir: DIST, remove: () => undefined };
  if (!argv.includes('--skip-export')) {
    console.log('Exporting the web build (offline)...');
    served = await exportWebToTemporaryFolder();
  }
  // Mails name their links at the web build's address, known once its server listens.
  let webUrl = '';
  const standIn = await startStandIn({
    port: 0,
    log: (line) => console.log(`stand-in: ${line}`),
    onMail: (mail) => console.log(`stand-in: ${mailLine(mail, webUrl)}`),
  });
  const web = await startWebServer({ root: served.dir, port: portArg(argv), standIn });
  webUrl = web.url;
  console.log('');
  console.log(`Quillora Creators: open ${web.url}`);
  console.log(
    `(serving ${path.relative(process.cwd(), served.dir) || served.dir}; API and realtime go to the stand-in at ${standIn.url})`,
  );
  console.log('Stop with Ctrl+C.');
  const stop = async () => {
    await web.close();
    await standIn.close();
    served.remove();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error) => {
  console.error(`npm run web failed: ${error.message}`);
  process.exit(1);
});
