'use strict';
// The reference build a bench judges a change against: a commit of this repository (or another
// checkout), exported with its own export script over this project's node_modules, so that it is
// the build that commit shipped.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
/** The build the current round of performance work is measured against. */
const DEFAULT_REFERENCE = '88f5cb9';

/**
 * A checkout of `rev` in `dir` (git archive), with this project's node_modules linked in; or the
 * checkout `againstDir` as it is. Resolves with its folder.
 */
function referenceCheckout({ rev = DEFAULT_REFERENCE, againstDir = null, dir }) {
  if (againstDir !== null) return path.resolve(againstDir);
  fs.mkdirSync(dir, { recursive: true });
  const archive = execFileSync('git', ['-C', root, 'archive', '--format=tar', rev], {
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The checkout's web export into `outputDir`, made by the checkout's own export script. */
function exportReference(checkout, outputDir) {
  const script = `require(${JSON.stringify(path.join(checkout, 'scripts/lib/exportWeb.js'))})
    .exportWeb({ quiet: true, outputDir: ${JSON.stringify(outputDir)} })
    .catch((error) => { console.error(error.message); process.exit(1); });`;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', script], { cwd: checkout, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(outputDir) : reject(new Error(`reference export failed: ${errors.slice(-2000)}`)),
    );
  });
}

module.exports = { DEFAULT_REFERENCE, exportReference, referenceCheckout };
