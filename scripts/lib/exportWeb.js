'use strict';
// Exports the app offline. Each export gets a bundler cache of its own, fresh and removed after:
// build settings inlined into the bundle (the crash-report endpoint) are never stale, and the
// machine's shared cache is neither read nor cleared under another run.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { splitWebExport } = require('./splitWebBundle');

const root = path.resolve(__dirname, '..', '..');
const DIST = path.join(root, 'dist');

// What running exports have made, so that a process stopped half-way (Ctrl+C) leaves nothing behind.
const live = { folders: new Set(), children: new Set() };

function makeTemporaryFolder(prefix) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  live.folders.add(dir);
  return dir;
}

function removeTemporaryFolder(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  live.folders.delete(dir);
}

/** Stops the exports still running and removes every temporary folder they made (synchronous). */
function abandonExports() {
  for (const child of live.children) child.kill('SIGTERM');
  live.children.clear();
  for (const dir of live.folders) fs.rmSync(dir, { recursive: true, force: true });
  live.folders.clear();
}

/**
 * Runs `expo export --platform <platform>` offline into `outputDir`; `quiet` keeps its output for
 * a failure; `cwd` is the app to export (this project unless given). This project's web export
 * then has its first script cut into parts (`splitWebBundle.js`); another app's is left as Expo
 * wrote it, and so is an export with `sourceMaps` (the maps describe the script whole).
 * Resolves with the folder.
 */
function exportBundle({ platform, outputDir, quiet = false, cwd = root, sourceMaps = false }) {
  const cacheHome = makeTemporaryFolder('quillora-bundler-');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('expo/bin/cli', { paths: [root] }),
        'export',
        '--platform',
        platform,
        '--output-dir',
        outputDir,
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd,
        // The bundler keeps its cache under the temporary directory.
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheHome },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    live.children.add(child);
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', (error) => {
      live.children.delete(child);
      removeTemporaryFolder(cacheHome);
      reject(error);
    });
    child.on('exit', (code) => {
      live.children.delete(child);
      removeTemporaryFolder(cacheHome);
      if (code !== 0) {
        reject(new Error(`expo export failed (exit ${code})${quiet ? `\n${output.slice(-4000)}` : ''}`));
        return;
      }
      try {
        if (platform === 'web' && path.resolve(cwd) === root && !sourceMaps) splitWebExport(outputDir);
        resolve(outputDir);
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** The web build into `outputDir` (dist/ unless given). */
function exportWeb({ quiet = false, outputDir = DIST } = {}) {
  return exportBundle({ platform: 'web', outputDir, quiet });
}

/**
 * Exports into a new temporary folder of its own, so that two runs in one checkout never write
 * into the same one. Resolves with the folder and a `remove` that deletes it.
 */
async function exportWebToTemporaryFolder({ quiet = false } = {}) {
  const outputDir = makeTemporaryFolder('quillora-web-');
  const remove = () => removeTemporaryFolder(outputDir);
  try {
    await exportWeb({ quiet, outputDir });
  } catch (error) {
    remove();
    throw error;
  }
  return { dir: outputDir, remove };
}

module.exports = { exportBundle, exportWeb, exportWebToTemporaryFolder, abandonExports, DIST };
