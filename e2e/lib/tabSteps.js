'use strict';
// Outside links: each opens a tab of its own, and the app's page stays where it was.
const assert = require('node:assert/strict');

/**
 * Clicks the link and answers the address of the tab it opened; the app page keeps its address
 * and still shows `stays` (a locator).
 */
async function opensNewTab(page, link, stays) {
  const context = page.context();
  const before = page.url();
  // The outside sites are not reachable from here: a small page answers for each of them.
  await context.route(OUTSIDE, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  try {
    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await tab.waitForLoadState('load');
    const address = tab.url();
    // The new tab has no handle on the app's page.
    assert.equal(await tab.evaluate(() => window.opener), null, 'the new tab has no opener');
    await tab.close();
    assert.equal(page.url(), before, 'the app page keeps its address');
    await stays.waitFor();
    return address;
  } finally {
    await context.unroute(OUTSIDE);
  }
}

const OUTSIDE = /^https?:\/\/(?!127\.0\.0\.1[:/])/;

module.exports = { opensNewTab };
