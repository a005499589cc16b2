'use strict';
const assert = require('node:assert/strict');
const { openMarketplace, waitFor } = require('../lib/marketplaceSteps');

module.exports = {
  name: 'an application is sent from the overview and revoked again',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const page = await newPage();
    await openMarketplace(page, baseUrl);
    await page.click('[data-testid="campaign-tile-511"]');
    // Matching the button by its text as well makes sure that this campaign offers applying, not
    // taking.
    await page.locator('[data-testid="campaign-apply-or-take"] >> text=Apply for this job').click();
    const applied = page.locator('[data-testid="campaign-apply-page"]');
    await applied.waitFor({ timeout: 10000 });
    assert.match(await applied.innerText(), /Your application was successfully submitted/);
    // Read at once without polling, because the success page is already on screen and the request
    // was made before it.
    assert.ok(standIn.requests.some((r) => r.method === 'POST' && r.path === '/creator/campaigns/511/apply'));
    await page.click('[data-testid="campaign-apply-back"]');
    // The success page must be fully gone before the tile is clicked again, or it could still
    // cover the list.
    await page.locator('[data-testid="campaign-apply-page"]').waitFor({ state: 'detached' });

    await page.click('[data-testid="campaign-tile-511"]');
    // The same tile now leads to an overview with a revoke button, which shows that the
    // application was taken into account.
    await page.click('[data-testid="campaign-revoke"]');
    const card = page.locator('[data-testid="revoke-campaign-view"]');
    await card.waitFor();
    assert.match(await card.innerText(), /You will be able to apply for this job again\./);
    await page.click('[data-testid="revoke-campaign-view-confirm"]');
    await waitFor(
      async () =>
        standIn.requests.some((r) => r.method === 'POST' && r.path === '/creator/campaigns/511/withdraw'),
      'the withdraw request',
    );
    // The overview closes itself and the marketplace has reloaded.
    await page
      .locator('[data-testid="campaign-overview-page"]')
      .waitFor({ state: 'detached', timeout: 10000 });
    // The tile is still listed after the withdrawal, so the campaign can be applied for again, as
    // the revoke card said.
    await page.locator('[data-testid="campaign-tile-511"]').waitFor();
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
