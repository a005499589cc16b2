'use strict';
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');
const { assertClean, pictureShows, watchPage } = require('../lib/cleanPageSteps');

// The way in matters: the notification puts the certificate's overview over the list, and going
// back uncovers the list. The social page is then opened from there.
module.exports = {
  name: 'the certificates list counts the approved certificates per section and opens a social certificate page',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      // Set before openTabs, so that what happens while the app loads is recorded for the closing
      // check.
      const seen = watchPage(page);
      await openTabs(page, harness.baseUrl);
      // Today the list is reached through a certificate notification, under the certificate's page.
      await page.click('[data-testid="nav-tab-2"]');
      await page.click('[data-testid="notification-903"]');
      const overview = page.locator('[data-testid="certificate-overview-page"]');
      await overview.locator('[data-testid="certificate-get"]').waitFor({ timeout: 20000 });
      await overview.locator('[data-testid="app-bar-back"]').click();

      const list = page.locator('[data-testid="certificates-list-page"]');
      await list.locator('[data-testid="certificates-count-Influencer"]').waitFor({ timeout: 10000 });
      // The section counts add up: 1 of 5, 0 of 4 and 1 of 4 make 2 of 13, the total the profile
      // scenario expects. A change to the seeded certificates has to keep both in step.
      assert.equal(
        (await list.locator('[data-testid="certificates-count-Influencer"]').innerText()).trim(),
        '1 of 5',
      );
      assert.equal(
        (await list.locator('[data-testid="certificates-count-Photo"]').innerText()).trim(),
        '0 of 4',
      );
      assert.equal(
        (await list.locator('[data-testid="certificates-count-Video"]').innerText()).trim(),
        '1 of 4',
      );
      // A substring test, because the item's text may hold more than its state.
      assert.equal(
        (await list.locator('[data-testid="certificate-item-3"]').innerText()).includes('Declined'),
        true,
      );

      await list.locator('[data-testid="certificate-item-9"]').click();
      const social = page.locator('[data-testid="social-certificate-page"]');
      await social.getByText('"TikTok" certification').first().waitFor({ timeout: 10000 });
      // The seeded creator's TikTok account is linked: the steps are done and it can be unlinked.
      await social.locator('[data-testid="social-certificate-disconnect"]').waitFor();
      // The path is compared whole, so a request to /creator/creators/certifications does not
      // count.
      assert.ok(standIn.requests.some((r) => r.path === '/creator/creators'));
      // The built-in example posters come from the stand-in on a development page.
      await pictureShows(social, 'static-content/brand/campaign/creation/videos/posts/tiktok/poster/1.webp');
      // Comes last so that it judges the whole run, page errors included.
      assertClean(seen, harness.pageErrors);
    } finally {
      await harness.startStandIn();
    }
  },
};
