#!/usr/bin/env node
// Runs Jest, then the browser tests (unless --no-e2e or Jest arguments are given), and prints one
// closing line "N passed, N failed" that CI reads, after one "failed test: …" line per failed Jest
// test. The browser tests' lines are passed through as each scenario ends.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const resultsFile = path.join(os.tmpdir(), `quillora-jest-${process.pid}.json`);
const withE2e = !process.argv.includes('--no-e2e');
const args = process.argv.slice(2).filter((arg) => arg !== '--no-e2e');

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

/** Runs the browser tests with their output passed through; resolves with it and the exit code. */
function runE2e(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [file], { cwd: root, stdio: ['inherit', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on('error', (error) => resolve({ out: `${out}\n${error}`, code: 1 }));
    child.on('close', (code) => resolve({ out, code: code ?? 1 }));
  });
}

async function main() {
  let status = jest.status ?? 1;
  const e2e = path.join(root, 'e2e', 'run.js');
  if (withE2e && args.length === 0 && fs.existsSync(e2e) && process.env.QUILLORA_SKIP_E2E !== '1') {
    const run = await runE2e(e2e);
    const m = run.out.match(/^e2e: (\d+) passed, (\d+) failed$/m);
    if (m) {
      passed += Number(m[1]);
      failed += Number(m[2]);
    } else {
      failed += 1;
    }
    if (run.code !== 0) status = status || run.code || 1;
  }

  console.log(`${passed} passed, ${failed} failed`);
  process.exit(status !== 0 || failed > 0 ? 1 : 0);
}

void main();
