'use strict';
const assert = require('node:assert/strict');
const { APPROVED_SESSION, openTabs } = require('../lib/sessionSteps');
const { profileMenuAtRest } = require('../lib/pageSteps');

module.exports = {
  name: 'deleting the account from the profile menu reaches the signed-out page within 10 s',
  async run(harness) {
    // The deletion removes the seeded creator: start from the seeds and put them back after.
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-4"]');
      await page.locator('[data-testid="profile-menu"]').waitFor({ state: 'visible', timeout: 15000 });
      await page.click('[data-testid="profile-menu"]');
      // The menu has to stop moving before an entry in it is clicked.
      await profileMenuAtRest(page);
      await page.click('[data-testid="menu-delete-account"]');
      await page.getByText('Delete account?', { exact: true }).waitFor();

      // The clock starts before the click, so the limit covers the click and the wait together.
      // The wait below has its own 10 seconds, counted only from when the click returns.
      const tapped = Date.now();
      await page.click('[data-testid="delete-account-confirm"]');
      await page
        .locator('[data-testid="wizard-initial-page"]')
        .waitFor({ state: 'visible', timeout: 10_000 });
      assert.ok(Date.now() - tapped <= 10_000, 'the signed-out page within 10 s');
      await page.locator('[data-testid="route:/splash_screen"]').waitFor({ state: 'detached' });
      assert.equal(
        await page.locator('[data-testid="delete-account-confirm"]').count(),
        0,
        'the card is gone',
      );

      // Matches on the session token as well, which the app sends as the whole header value, so a
      // deletion made for another session would not count.
      const deletions = standIn.requests.filter(
        (r) =>
          r.method === 'DELETE' &&
          r.path === '/creator/creators' &&
          r.headers.authorization === APPROVED_SESSION.token,
      );
      assert.equal(deletions.length, 1, 'one deletion sent');
      // getItem gives null only when the key is absent, so an emptied value left behind would fail
      // here.
      assert.equal(
        await page.evaluate(() => sessionStorage.getItem('secure.TOKEN')),
        null,
        'the session is gone from the device',
      );
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
