'use strict';
const assert = require('node:assert/strict');
const { videoPlays } = require('../lib/mediaChecks');
const { openTabs } = require('../lib/sessionSteps');

const PREVIEW = '[data-testid="video-preview-page"]';

module.exports = {
  name: '"See examples" on a certificate opens its example videos over the tab bar, and the first plays',
  async run(harness) {
    const page = await harness.newPage();
    // The size is set before the app loads, so the layout under test is that of a phone from the
    // start.
    await page.setViewportSize({ width: 412, height: 915 });
    await openTabs(page, harness.baseUrl);
    // The declined product-review certificate, a video job type with examples.
    await page.click('[data-testid="nav-tab-2"]');
    await page.click('[data-testid="notification-903"]');
    const overview = page.locator('[data-testid="certificate-overview-page"]');
    // The click itself waits up to 15 seconds for the button, so no separate wait for the
    // certificate to load is needed.
    await overview.locator('[data-testid="see-examples"]').click({ timeout: 15_000 });
    await page.locator(PREVIEW).waitFor({ timeout: 10_000 });
    assert.equal(await page.locator('[data-testid="preview-counter"]').innerText(), '1 of 3');

    // The whole screen is the preview's: its bottom edge is not the tab bar's.
    const bottom = await page.evaluate((sel) => {
      // On the 412 × 915 screen this is the point (206, 905), ten pixels above the bottom edge,
      // where the tab bar would lie if it were still on top.
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight - 10);
      return {
        inPreview: hit?.closest(sel) !== null,
        inTabBar: hit?.closest('[data-testid="nav-tabs-bar"]') !== null,
      };
    }, PREVIEW);
    assert.deepEqual(bottom, { inPreview: true, inTabBar: false }, 'no tab bar under the preview');
    // The point above tests one spot; this also rules out a tab bar that is visible anywhere else.
    assert.equal(await page.locator('[data-testid="nav-tabs-bar"]').isVisible(), false);

    await videoPlays(page, PREVIEW);
    await page.click('[data-testid="preview-close"]');
    await page.locator(PREVIEW).waitFor({ state: 'detached', timeout: 10_000 });
    // Closing must lead back to the certificate the preview was opened from, which its button
    // being visible again shows.
    await overview.locator('[data-testid="see-examples"]').waitFor();
    assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
