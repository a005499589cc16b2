'use strict';
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');
const { opensNewTab } = require('../lib/tabSteps');

// Opens three outside links from different corners of the profile tab. Each time the link itself
// is also the element that must remain, so the app is shown to have stayed on that page.
module.exports = {
  name: 'the portfolio "Preview", the earnings statement and the referral share open new tabs; the app stays on its page',
  async run(harness) {
    await harness.startStandIn();
    const page = await harness.newPage();
    await openTabs(page, harness.baseUrl);
    await page.click('[data-testid="nav-tab-4"]');
    const profile = page.locator('[data-testid="nav-tab-page-4"]');
    await profile.locator('[data-testid="profile-portfolio-edit"]').click({ timeout: 15000 });
    const preview = page.locator('[data-testid="editor-preview"]');
    await preview.waitFor({ state: 'visible', timeout: 15000 });
    // Only the scheme is checked, so the preview may live on any host, but a relative or empty
    // address fails.
    assert.match(await opensNewTab(page, preview, preview), /^https?:\/\//);
    // Several pages with a bar can be in the document at once; the last one belongs to the page on
    // top.
    await page.locator('[data-testid="app-bar-back"]').last().click();

    await page.click('[data-testid="profile-menu"]');
    await page.click('[data-testid="menu-wallet"]');
    // The wallet pages open inside the profile tab, so they are searched for there.
    await profile.locator('[data-testid="wallet-see-all-transactions"]').click();
    const statement = profile.locator('[data-testid="wallet-statement"]');
    await statement.waitFor({ state: 'visible', timeout: 10000 });
    // The host is left open, while the path must end in the statement of creator 101; a query
    // after .csv would fail.
    assert.match(
      await opensNewTab(page, statement, statement),
      /^https:\/\/.+\/statements\/101\/earnings\.csv$/,
    );

    // The profile menu is reached from the profile's root page, so the tab is tapped again to
    // leave the statement.
    await page.click('[data-testid="nav-tab-4"]');
    await page.click('[data-testid="profile-menu"]');
    await page.click('[data-testid="menu-affiliate"]');
    const share = page.locator('[data-testid="refer-friend-facebook"]');
    await share.waitFor({ state: 'visible', timeout: 10000 });
    // Only the start is fixed, as the shared address follows in the query.
    assert.match(await opensNewTab(page, share, share), /^https:\/\/www\.facebook\.com\/sharer/);
    assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
