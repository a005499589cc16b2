'use strict';
/**
 * Follows one campaign from the scrolled marketplace list through applying and revoking, and
 * checks two bars that change with scrolling. scrollOver brings each view into its collapsed state
 * by turning the wheel until a condition read from the page holds, and rectOf supplies the
 * positions. The list must be scrolled before the campaign is opened, because the last checks ask
 * whether the header returns from that collapsed state once the revoke is done.
 */
const assert = require('node:assert/strict');
const { openMarketplace, waitFor } = require('../lib/marketplaceSteps');

/**
 * Coordinates are relative to the viewport, so an element scrolled off the top has a bottom of
 * zero or less. The edges are copied into a plain object to pass from the page to Node, and a
 * missing element gives null.
 */
const rectOf = (page, testId) =>
  page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (node === null) return null;
    const r = node.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  }, testId);

/** Turns the mouse wheel over the middle of a view until `done` holds. */
async function scrollOver(page, testId, done, what) {
  const box = await page.locator(`[data-testid="${testId}"]`).first().boundingBox();
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the view before
  // the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The condition is tested before each turn of 300 pixels, so a view already in the wanted state
  // is not scrolled, and turning stops as soon as the state is reached.
  await waitFor(async () => {
    if (await done()) return true;
    await page.mouse.wheel(0, 300);
    return false;
  }, what);
}

module.exports = {
  name: 'the marketplace header is back in full after a revoke reloads the list; the overview bar has its background when collapsed',
  async run({ newPage, baseUrl, pageErrors, startStandIn }) {
    // A fresh stand-in before and after: the scenarios after this one see the seeded campaigns.
    await startStandIn();
    try {
      const page = await newPage();
      await openMarketplace(page, baseUrl);

      // Scrolled down, the header gives way to the list.
      await scrollOver(
        page,
        'marketplace-list',
        async () => (await rectOf(page, 'marketplace-search')).bottom <= 0,
        'the header to collapse',
      );

      await page.click('[data-testid="campaign-tile-511"]');
      await page.locator('[data-testid="campaign-overview-scroll"]').waitFor();
      // Scrolled past the picture, the pinned bar shows its background behind the back button.
      await scrollOver(
        page,
        'campaign-overview-scroll',
        () =>
          page.evaluate(() => {
            // Computed opacity is a string, and only '1' counts: a bar still fading in, at '0.6'
            // for example, keeps the scrolling going.
            const bar = document.querySelector('[data-testid="campaign-overview-app-bar"]');
            return bar !== null && getComputedStyle(bar).opacity === '1';
          }),
        'the overview bar to take its background',
      );
      // Colour and positions are read in one call, so they describe the same moment of the page.
      const bar = await page.evaluate(() => {
        const node = document.querySelector('[data-testid="campaign-overview-app-bar"]');
        const back = document.querySelector('[data-testid="campaign-overview-back"]').getBoundingClientRect();
        const r = node.getBoundingClientRect();
        return {
          color: getComputedStyle(node).backgroundColor,
          top: r.top,
          bottom: r.bottom,
          backBottom: back.bottom,
        };
      });
      assert.equal(bar.color, 'rgb(255, 255, 255)');
      // The bar has to start at or above the screen's top edge and reach at least to the button's
      // lower edge; otherwise part of the button would lie over the scrolled content.
      assert.ok(bar.top <= 0 && bar.bottom >= bar.backBottom, 'the bar lies behind the whole back button');

      // The test id is narrowed by the button's text, so the click works only while the campaign
      // offers applying.
      await page.locator('[data-testid="campaign-apply-or-take"] >> text=Apply for this job').click();
      await page.locator('[data-testid="campaign-apply-page"]').waitFor({ timeout: 10000 });
      await page.click('[data-testid="campaign-apply-back"]');
      await page.locator('[data-testid="campaign-apply-page"]').waitFor({ state: 'detached' });

      // The same campaign is opened a second time, now that it has been applied for, to reach its
      // revoke button.
      await page.click('[data-testid="campaign-tile-511"]');
      await page.click('[data-testid="campaign-revoke"]');
      await page.click('[data-testid="revoke-campaign-view-confirm"]');
      await page
        .locator('[data-testid="campaign-overview-page"]')
        .waitFor({ state: 'detached', timeout: 10000 });
      // The count is awaited before anything is measured, since the list reloads after the revoke.
      await page.locator('[data-testid="marketplace-count"]').waitFor();

      const search = await rectOf(page, 'marketplace-search');
      assert.ok(search.top >= 0, `the search field is on screen again (top ${search.top})`);
      // A position on screen does not prove that the header is painted there, so the middle of the
      // search field is hit-tested as well. Edges at 20 and 392 would give x = 206.
      const under = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="marketplace-header"]') !== null,
        [(search.left + search.right) / 2, (search.top + search.bottom) / 2],
      );
      const header = await rectOf(page, 'marketplace-header');
      assert.ok(under, `the header (top ${header.top}) is what lies at the search field, not a blank gap`);
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      // Puts the seeded campaigns back even when a check above has failed.
      await startStandIn();
    }
  },
};
