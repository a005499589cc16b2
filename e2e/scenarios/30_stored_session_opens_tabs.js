'use strict';
const assert = require('node:assert/strict');
const { APPROVED_SESSION, openTabs, saveScreenshot, shownTab } = require('../lib/sessionSteps');

// Starts from a stored session instead of the form, checks the labels, then visits every tab and
// asks each time which pages are drawn.
module.exports = {
  name: "an approved creator's stored session opens the five tabs, which switch, with the wallet total",
  async run({ newPage, baseUrl, pageErrors }) {
    const page = await newPage();
    await openTabs(page, baseUrl);

    const labels = ['Marketplace', 'Jobs', 'Notifications', 'Chat', APPROVED_SESSION.walletTotal];
    const profileLabel = page.locator('[data-testid="nav-tab-label-4"]');
    // The wallet total may arrive after the bar is drawn. The loop below reads each label once, so
    // it has to wait for the total here.
    await profileLabel.filter({ hasText: APPROVED_SESSION.walletTotal }).waitFor();
    for (const [index, label] of labels.entries()) {
      assert.equal((await page.locator(`[data-testid="nav-tab-label-${index}"]`).innerText()).trim(), label);
    }
    // shownTab gives a list, so the comparison also fails when two tabs are drawn at the same
    // time.
    assert.deepEqual(await shownTab(page), [0], 'the marketplace is shown first');
    await saveScreenshot(page, 'five_tabs.png');

    // Starting from tab 0, every move jumps over at least one neighbour (0 to 3, 3 to 1, 1 to 4, 4
    // to 2, 2 to 0). Ending on 0 leaves tab 3 unselected for the check after the loop.
    for (const index of [3, 1, 4, 2, 0]) {
      await page.click(`[data-testid="nav-tab-${index}"]`);
      // Tabs whose area has landed show their own root page: wait for the tab itself.
      await page.locator(`[data-testid="nav-tab-page-${index}"]`).waitFor({ state: 'visible' });
      assert.deepEqual(await shownTab(page), [index], `tab ${index} is the only one drawn`);
    }
    assert.equal(
      await page.locator('[data-testid="nav-tab-3"]').getAttribute('aria-selected'),
      'false',
      'only the shown tab is selected',
    );
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
