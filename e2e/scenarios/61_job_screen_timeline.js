'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

module.exports = {
  name: 'a job opened from the Jobs tab shows its timeline, and the product can be marked as received',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-1"]');
      await page.click('[data-testid="job-card-7005"]');
      await page.locator('[data-testid="job-overview-page"]').waitFor();
      const overview = page.locator('[data-testid="job-overview-page"]');
      await overview.getByText('✓ Product purchased').waitFor();
      await overview.getByText('● Product delivery').waitFor();
      await saveScreenshot(page, 'job_overview.png');

      await page.click('[data-testid="job-main-action"]');
      await overview.getByText('Choose a video').waitFor();
      const arrived = standIn.requests.find((r) => r.path === '/creator/job-events/product-arrived');
      assert.deepEqual(arrived.body, { job_id: 7005 });
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
