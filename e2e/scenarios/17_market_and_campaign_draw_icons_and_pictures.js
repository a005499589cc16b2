'use strict';
/**
 * Runs the drawing check on the marketplace, on its open filter sheet and on one campaign, all on
 * a single page. The picture watch starts before the marketplace is opened, and its list is
 * asserted empty only after the last screen.
 */
const assert = require('node:assert/strict');
const { checkDrawing, watchPictures } = require('../lib/drawingChecks');
const { openMarketplace } = require('../lib/marketplaceSteps');

module.exports = {
  name: 'the marketplace, its filter sheet and a campaign overview draw vector icons and no broken picture',
  async run(harness) {
    const page = await harness.newPage();
    const missing = await watchPictures(page);
    // The creator whose certificates open some of the seeded campaigns.
    await openMarketplace(page, harness.baseUrl);
    await checkDrawing(page, 'marketplace');
    await page.click('[data-testid="marketplace-filter"]');
    await page.locator('[data-testid="filter-apply"]').waitFor();
    await checkDrawing(page, 'filter sheet');
    await page.click('[data-testid="filter-close"]');
    // The sheet has to be out of the DOM before the campaign tile is clicked, or it could still
    // take the click.
    await page.locator('[data-testid="filter-apply"]').waitFor({ state: 'detached' });

    await page.click('[data-testid="campaign-tile-511"]');
    await page.locator('[data-testid="campaign-details-tile"]').waitFor();
    await checkDrawing(page, 'campaign overview');
    assert.deepEqual(missing, [], 'no picture request answered 404');
    assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
