'use strict';
const assert = require('node:assert/strict');
// A loss of the connection and its return, as the app sees them: the browser goes offline (the
// app's watch reports the loss at once), then online again, when the next check finds the API.
const CARD = '[data-testid="no-internet-connection-view"]';

async function loseAndRegainConnection(page, context, seen = null) {
  const before = seen === null ? 0 : seen.consoleErrors.length;
  await context.setOffline(true);
  await page.waitForSelector(CARD, { timeout: 15_000 });
  await context.setOffline(false);
  await page.waitForSelector(CARD, { state: 'detached', timeout: 15_000 });
  // A request that was out while the connection was gone fails, and the app logs it: that is the
  // loss itself, not a fault (which requests are out then depends on the machine's pace).
  if (seen !== null) seen.consoleErrors.splice(before);
  // The reload routes after the card has gone; let its pages settle.
  await page.waitForTimeout(1_500);
}

/** The route names of the root stack that are in the page, in order (tab stacks' routes too). */
function routeNames(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="route:"]')].map((el) => el.getAttribute('data-testid').slice(6)),
  );
}

// What the browser itself says of requests it could not send while offline is no fault of the app.
const OFFLINE = /ERR_INTERNET_DISCONNECTED/;

/**
 * Nothing answered 4xx/5xx, no console error and no uncaught error, the offline time aside (pass
 * the page's watch to `loseAndRegainConnection` to set its console errors of that time aside).
 */
function assertNoMissOrError(seen, pageErrors) {
  assert.deepEqual(seen.failed.filter((line) => !OFFLINE.test(line)), [], 'every request is answered');
  assert.deepEqual(seen.consoleErrors.filter((line) => !OFFLINE.test(line)), [], 'no console error');
  assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
}

module.exports = { loseAndRegainConnection, routeNames, assertNoMissOrError };
