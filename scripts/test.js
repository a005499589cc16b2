#!/usr/bin/env node
// Runs Jest (then the browser tests, when present) and prints one closing line
// "N passed, N failed" that CI reads, after one "failed test: …" line per failed Jest test.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const resultsFile = path.join(os.tmpdir(), `quillora-jest-${process.pid}.json`);
const args = process.argv.slice(2);

const jest = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--json', `--outputFile=${resultsFile}`, ...args],
  { cwd: root, stdio: 'inherit' },
);

let passed = 0;
let failed = 0;
const failedNames = [];
try {
  const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  // A suite that fails to load counts as a failure even with no test in it.
  failed += results.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
  for (const suite of results.testResults) {
    const file = path.relative(root, suite.name);
    if (suite.status === 'failed' && suite.assertionResults.length === 0) {
      failedNames.push(`${file} (did not load)`);
    }
    for (const test of suite.assertionResults) {
      if (test.status === 'failed') failedNames.push(`${file} › ${test.fullName}`);
    }
  }
  fs.rmSync(resultsFile, { force: true });
} catch {
  failed += 1;
  failedNames.push('(Jest wrote no readable results)');
}

for (const name of failedNames) console.log(`failed test: ${name}`);

let status = jest.status ?? 1;
const e2e = path.join(root, 'e2e', 'run.js');
if (args.length === 0 && fs.existsSync(e2e) && process.env.QUILLORA_SKIP_E2E !== '1') {
  const run = spawnSync(process.execPath, [e2e], { cwd: root, stdio: ['inherit', 'pipe', 'inherit'] });
  const out = run.stdout.toString();
  process.stdout.write(out);
  const m = out.match(/^e2e: (\d+) passed, (\d+) failed$/m);
  if (m) {
    passed += Number(m[1]);
    failed += Number(m[2]);
  } else {
    failed += 1;
  }
  if (run.status !== 0) status = status || run.status || 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(status !== 0 || failed > 0 ? 1 : 0);
