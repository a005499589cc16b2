'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

// A notification leads to the overview, the overview to the tutorial, the tutorial to the upload;
// leaving the upload walks back to the overview. Each page is looked up under its own test id, so
// a text on a page underneath cannot satisfy a wait.
module.exports = {
  name: 'a declined-certificate notification opens the certificate over the list; its tutorial ends on the upload page',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-2"]');
      await page.click('[data-testid="notification-903"]');

      const overview = page.locator('[data-testid="certificate-overview-page"]');
      await overview.getByText('"Product review" certification').first().waitFor({ timeout: 20000 });
      await overview.locator('[data-testid="certificate-get"]').click();

      const tutorial = page.locator('[data-testid="certificate-tutorial-page"]');
      // Waiting for the counter first proves that the previous continue took effect, so no step
      // gets two taps. "Step 1 of 11" is not contained in "Step 11 of 11", so the first and last
      // steps cannot be confused. The continue of step 11 leads to the upload page.
      for (let step = 1; step <= 11; step++) {
        const counter = tutorial.locator('[data-testid="certificate-tutorial-counter"]');
        await counter.getByText(`Step ${step} of 11`).waitFor({ timeout: 10000 });
        await tutorial.locator('[data-testid="certificate-tutorial-understand"]').click();
        await tutorial.locator('[data-testid="certificate-tutorial-continue"]').click();
      }
      const upload = page.locator('[data-testid="certificate-upload-page"]');
      await upload.getByText('Now you can upload your content to get certified.').waitFor({ timeout: 10000 });
      await upload.getByText('Choose a video').waitFor();
      await upload.getByText('Do it later').waitFor();
      await saveScreenshot(page, 'certificate_upload.png');

      // Leaving the upload shows the overview again, and the list lies under it.
      await upload.locator('[data-testid="certificate-upload-leave"]').click();
      // Leaving takes two taps: this second button is looked up on the whole page, not inside the
      // upload page.
      await page.locator('[data-testid="leave-certificate-leave"]').click();
      await overview.locator('[data-testid="certificate-get"]').waitFor();
      await page.locator('[data-testid="nav-tab-4"]').waitFor();
      assert.ok(standIn.requests.some((r) => r.path === '/creator/creators/certifications'));
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
