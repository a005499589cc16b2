#!/usr/bin/env node
// The suite on a busy machine: two clean clones of HEAD, installed, run `npm test` at the same time.
// Prints the load average at the start and the end, each run's "N passed, N failed" line and the
// names of its failed tests; exits non-zero when either run fails. The clones are removed at the end.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const RUNS = 2;
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const loadAverage = () =>
  os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(', ');
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

function git(args, cwd) {
  const run = spawnSync('git', args, { cwd, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`git ${args.join(' ')} failed: ${run.stderr.trim()}`);
  return run.stdout.trim();
}

/** Runs a command with its output in a log file; resolves with its exit code. */
function run(command, args, { cwd, env, logFile }) {
  return new Promise((resolve) => {
    const out = fs.openSync(logFile, 'a');
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', out, out] });
    child.on('error', (error) => {
      fs.appendFileSync(logFile, `\n${error.stack ?? error}\n`);
      resolve(1);
    });
    child.on('close', (code, signal) => {
      fs.closeSync(out);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** Each clone gets a temporary folder of its own, so no cache or output is shared between the runs. */
function makeClone(commit, index) {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), `quillora-load-${index}-`));
  const dir = path.join(base, 'repo');
  const tmp = path.join(base, 'tmp');
  fs.mkdirSync(tmp);
  git(['clone', '--quiet', '--no-checkout', '--no-hardlinks', root, dir]);
  git(['checkout', '--quiet', '--detach', commit], dir);
  const env = { ...process.env, TMPDIR: tmp, TMP: tmp, TEMP: tmp };
  delete env.npm_config_prefix;
  return { index, base, dir, env, logFile: path.join(base, 'run.log') };
}

function summarise(clone, code) {
  const lines = fs.readFileSync(clone.logFile, 'utf8').split('\n');
  const summary = [...lines].reverse().find((l) => /^\d+ passed, \d+ failed$/.test(l));
  const failures = lines.filter((l) => l.startsWith('failed test: ') || l.startsWith('not ok - '));
  const ok = code === 0 && summary !== undefined && /, 0 failed$/.test(summary);
  console.log(`run ${clone.index}: ${summary ?? 'no summary line'} (exit ${code})`);
  for (const line of failures) console.log(`  ${line}`);
  if (!ok && failures.length === 0) {
    // No test named: show the end of the log (a type or lint error, an install failure).
    console.log(
      lines
        .slice(-30)
        .map((l) => `  | ${l}`)
        .join('\n'),
    );
  }
  if (!ok) {
    // The clone goes; the log of a failed run stays for reading.
    const kept = path.join(
      fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-load-log-')),
      `run-${clone.index}.log`,
    );
    fs.copyFileSync(clone.logFile, kept);
    console.log(`  full log: ${kept}`);
  }
  return ok;
}

async function main() {
  const started = Date.now();
  console.log(`load average at start: ${loadAverage()} (${os.cpus().length} cores)`);
  const commit = git(['rev-parse', 'HEAD'], root);
  if (git(['status', '--porcelain'], root) !== '') {
    console.log('note: uncommitted changes are not in the clones');
  }
  const clones = [];
  const removeClones = () => {
    for (const clone of clones) fs.rmSync(clone.base, { recursive: true, force: true });
    clones.length = 0;
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      removeClones();
      process.exit(1);
    });
  }
  let allPassed = false;
  try {
    for (let i = 1; i <= RUNS; i += 1) clones.push(makeClone(commit, i));
    console.log(`cloned ${commit.slice(0, 12)} ${RUNS} times`);

    const installs = await Promise.all(
      clones.map((c) =>
        run(npm, ['ci', '--no-audit', '--no-fund'], { cwd: c.dir, env: c.env, logFile: c.logFile }),
      ),
    );
    if (installs.some((code) => code !== 0)) {
      clones.forEach((c, i) => summarise(c, installs[i]));
      throw new Error('npm ci failed');
    }
    console.log(`installed (${seconds(started)}); running npm test in both at once`);

    const testsStarted = Date.now();
    const codes = await Promise.all(
      clones.map((c) => run(npm, ['test'], { cwd: c.dir, env: c.env, logFile: c.logFile })),
    );
    console.log(`both runs ended after ${seconds(testsStarted)}`);
    const results = clones.map((c, i) => summarise(c, codes[i]));
    allPassed = results.every(Boolean);
  } catch (error) {
    console.log(`test:load: ${error.message}`);
  } finally {
    console.log(`load average at end: ${loadAverage()}`);
    removeClones();
  }
  console.log(allPassed ? 'test:load: both runs passed' : 'test:load: FAILED');
  process.exit(allPassed ? 0 : 1);
}

main();
