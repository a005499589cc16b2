'use strict';
// What a creator must never meet on a page: a request answered 4xx/5xx or not at all, a console
// error, an uncaught error; and the pictures that must show.
const assert = require('node:assert/strict');

/** Starts watching the page; call before it loads anything. */
function watchPage(page) {
  const seen = { failed: [], consoleErrors: [] };
  page.on('response', (response) => {
    if (response.status() >= 400) seen.failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A request the app itself gives up (a probe timed out, a page left) is not an answer.
    if (reason !== 'net::ERR_ABORTED') seen.failed.push(`${reason} ${request.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') seen.consoleErrors.push(message.text());
  });
  return seen;
}

function assertClean(seen, pageErrors) {
  assert.deepEqual(seen.failed, [], 'every request is answered');
  assert.deepEqual(seen.consoleErrors, [], 'no console error');
  assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
}

/** Waits until a picture under `scope` whose address holds `part` has loaded (naturalWidth > 0). */
async function pictureShows(scope, part) {
  const picture = scope.locator(`img[src*="${part}"]`).first();
  await picture.waitFor({ state: 'attached' });
  await picture.evaluate((img) =>
    img.complete && img.naturalWidth > 0
      ? undefined
      : new Promise((resolve, reject) => {
          img.addEventListener('load', resolve, { once: true });
          img.addEventListener('error', () => reject(new Error(`${img.src} did not load`)), { once: true });
        }),
  );
  return picture.evaluate((img) => img.naturalWidth);
}

module.exports = { watchPage, assertClean, pictureShows };
