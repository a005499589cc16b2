#!/usr/bin/env node
'use strict';
// npm run export:web / export:android: the offline export into dist/ or dist-android/, with a
// bundler cache of its own.
const path = require('node:path');
const { exportBundle } = require('./lib/exportWeb');

const platform = process.argv[2];
const OUTPUT = { web: 'dist', android: 'dist-android' };
if (!(platform in OUTPUT)) {
  console.error('usage: node scripts/export.js web|android');
  process.exit(2);
}
exportBundle({ platform, outputDir: path.resolve(__dirname, '..', OUTPUT[platform]) }).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
