#!/usr/bin/env node
'use strict';
// node stand_in/server.js [--port N] [--web-url URL] [--log-requests]: starts the stand-in on
// 127.0.0.1 and prints its addresses, then one line for every mail the API would send, with its
// links at URL (where the web build is served; `npm run web` serves it at http://127.0.0.1:8080),
// and its errors; every request too with --log-requests.
const { startStandIn, mailLine } = require('./index');

function webUrlArg(argv) {
  const i = argv.indexOf('--web-url');
  if (i < 0) return 'http://127.0.0.1:8080';
  const url = argv[i + 1] ?? '';
  if (!/^https?:\/\/[^/\s]+$/.test(url)) {
    console.error('--web-url needs an address such as http://127.0.0.1:8080');
    process.exit(2);
  }
  return url;
}

function portArg(argv) {
  const i = argv.indexOf('--port');
  if (i < 0) return 0;
  const n = Number(argv[i + 1]);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error('--port needs a number from 0 to 65535');
    process.exit(2);
  }
  return n;
}

const argv = process.argv.slice(2);
const webUrl = webUrlArg(argv);
startStandIn({
  port: portArg(argv),
  log: argv.includes('--log-requests') ? (line) => console.log(line) : undefined,
  onError: (line) => console.error(line),
  onMail: (mail) => console.log(mailLine(mail, webUrl)),
})
  .then((s) => {
    console.log(`Quillora stand-in listening on ${s.url}`);
    console.log(`QUILLORA_API_URL=${s.host}`);
    console.log(`QUILLORA_WS_URL=${s.wsUrl}`);
    const stop = () => s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error(`stand-in failed to start: ${error.message}`);
    process.exit(1);
  });
