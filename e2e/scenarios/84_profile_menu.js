'use strict';
const assert = require('node:assert/strict');
const { APPROVED_SESSION, openTabs, saveScreenshot } = require('../lib/sessionSteps');

module.exports = {
  name: 'the profile menu lists its rows with the wallet total and opens the about page in the Profile tab',
  async run({ newPage, baseUrl, pageErrors }) {
    const page = await newPage();
    // Everything up to the click on the menu button is only the way there. The steps depend on
    // each other: the fourth tab holds the button and the button opens the sheet.
    await openTabs(page, baseUrl);
    await page.click('[data-testid="nav-tab-4"]');
    await page.locator('[data-testid="profile-menu"]').waitFor({ state: 'visible', timeout: 15000 });
    await page.click('[data-testid="profile-menu"]');
    const sheet = page.locator('[data-testid="profile-menu-sheet"]');
    await sheet.waitFor();
    // The sheet slides in; wait for it to rest before reading it.
    await page.waitForTimeout(400);
    // The total is compared as whole trimmed text with the session fixture, so a change to
    // APPROVED_SESSION moves the expected value along with it.
    assert.equal(
      (await page.locator('[data-testid="menu-wallet-value"]').innerText()).trim(),
      APPROVED_SESSION.walletTotal,
    );
    // Each label must match in full and inside the sheet, so text on the page beneath cannot
    // satisfy it. The first missing row times out and ends the scenario.
    for (const row of [
      'Affiliate program',
      'Payout method',
      'Certifications',
      'Support',
      'Notification settings',
      'About the App',
      'Delete account',
      'Sign out',
    ]) {
      await sheet.getByText(row, { exact: true }).waitFor();
    }
    await saveScreenshot(page, 'profile_menu.png');

    await page.click('[data-testid="menu-about"]');
    await sheet.waitFor({ state: 'detached' });
    await page.locator('[data-testid="profile-about-page"]').waitFor({ state: 'visible' });
    await page.getByText('App version').first().waitFor();
    // isVisible answers at once without waiting, so it is read only after the about page is known
    // to be showing.
    assert.equal(
      await page.locator('[data-testid="nav-tabs-bar"]').isVisible(),
      true,
      'the about page opens inside the Profile tab, above the tab bar',
    );
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
