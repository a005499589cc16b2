#!/usr/bin/env node
'use strict';
// node stand_in/server.js [--port N]: starts the stand-in on 127.0.0.1 and prints its addresses.
const { startStandIn } = require('./index');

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

startStandIn({ port: portArg(process.argv.slice(2)), log: (line) => console.log(line) })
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
