'use strict';
const assert = require('node:assert/strict');
const { openJobScreen } = require('../lib/pageSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

module.exports = {
  name: 'a job opened from the Jobs tab shows its timeline and details, and the product can be marked as received',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      // The returned locator stands for the job screen, and lookups made through it cannot match
      // similar elements on the tabs underneath.
      const overview = await openJobScreen(page, harness.baseUrl, 7005);
      // The test id carries both the step's number and its state, so finding 'job-step-1-done'
      // already proves that the step is complete.
      await overview.locator('[data-testid="job-step-1-done"]').waitFor();
      assert.equal(
        (await overview.locator('[data-testid="job-step-1-done"]').innerText()).trim(),
        'Product purchased',
      );
      assert.equal(
        (await overview.locator('[data-testid="job-step-2-current"]').innerText()).trim(),
        'Product delivery',
      );
      await overview.getByText('The product is being delivered.').waitFor();
      assert.equal((await overview.locator('[data-testid="job-order-id"]').innerText()).trim(), 'ORD-5521');
      await saveScreenshot(page, 'job_overview.png');

      await page.click('[data-testid="job-tab-1"]');
      await overview.locator('[data-testid="job-details-product"]').waitFor();
      assert.match(
        await overview.locator('[data-testid="job-details-product"]').innerText(),
        /Bamboo Cutting Board/,
      );
      // Back to the timeline tab, where the next step's text is awaited after the product is
      // marked as received.
      await page.click('[data-testid="job-tab-0"]');

      await page.click('[data-testid="job-main-action"]');
      await page.click('[data-testid="job-product-received-yes"]');
      // This text belongs to the step after delivery. Once it shows, the request has been made and
      // can be looked up.
      await overview.getByText('Choose a video').waitFor();
      const arrived = standIn.requests.find((r) => r.path === '/creator/job-events/product-arrived');
      assert.deepEqual(arrived.body, { job_id: 7005 });
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
