'use strict';
// Exports the web build offline. Each export starts from a clear bundler cache, so build
// settings inlined into the bundle (the crash-report endpoint) are never stale.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const DIST = path.join(root, 'dist');

/**
 * Runs `expo export --platform web` offline into `outputDir` (dist/ unless given); `quiet` keeps
 * its output for a failure. Resolves with the folder.
 */
function exportWeb({ quiet = false, outputDir = DIST } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('expo/bin/cli', { paths: [root] }),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outputDir,
        '--clear',
      ],
      {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(outputDir);
      else reject(new Error(`expo export failed (exit ${code})${quiet ? `\n${output.slice(-4000)}` : ''}`));
    });
  });
}

module.exports = { exportWeb, DIST };
