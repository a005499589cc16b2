'use strict';
// `npm run web` exports the web build before it serves it. The bundler says nothing between its
// start and its end, 1-2 minutes on a busy machine: a line every so often says that it is at work.

const PROGRESS_EVERY_MS = 15_000;

/**
 * Runs `exporting` (a function giving a promise) and prints, through `log`, a line when it starts,
 * one every `everyMs` while it runs and one when it is done; resolves with its result.
 */
async function withExportProgress(exporting, log, { everyMs = PROGRESS_EVERY_MS, now = Date.now } = {}) {
  const started = now();
  const seconds = () => Math.round((now() - started) / 1000);
  log(
    `Exporting the web build (offline): this takes 1-2 minutes, a line follows every ${everyMs / 1000} s...`,
  );
  const timer = setInterval(() => log(`  still exporting the web build: ${seconds()} s so far`), everyMs);
  try {
    const result = await exporting();
    log(`Web build exported in ${seconds()} s.`);
    return result;
  } finally {
    clearInterval(timer);
  }
}

module.exports = { withExportProgress };
