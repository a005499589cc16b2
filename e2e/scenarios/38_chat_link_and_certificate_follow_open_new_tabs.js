'use strict';
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');
const { opensNewTab } = require('../lib/tabSteps');

module.exports = {
  name: '"Follow" on a social certificate and a link in a chat message open new tabs; the app stays on its page',
  // Both checks share one page, so their order matters: the first ends on a certificate inside tab
  // 2, and the second then switches to tab 3.
  async run(harness) {
    await harness.startStandIn();
    const page = await harness.newPage();
    await openTabs(page, harness.baseUrl);

    // The YouTube certificate of a creator who has not followed the channel yet.
    await page.click('[data-testid="nav-tab-2"]');
    await page.click('[data-testid="notification-903"]');
    // The notification opens the certificate's overview above the list, so going back is what
    // uncovers the list holding item 11.
    await page.locator('[data-testid="certificate-overview-page"] [data-testid="app-bar-back"]').click();
    await page.locator('[data-testid="certificates-list-page"] [data-testid="certificate-item-11"]').click();
    const follow = page.locator('[data-testid="social-certificate-follow"]');
    await follow.waitFor({ timeout: 10000 });
    const social = page.locator('[data-testid="social-certificate-page"]');
    assert.equal(await opensNewTab(page, follow, social), 'https://youtube.example/@quillora');

    await page.click('[data-testid="nav-tab-3"]');
    // Scoped to the third tab's own page, so a row with the same test id elsewhere in the document
    // cannot be matched.
    await page.locator('[data-testid="nav-tab-page-3"] [data-testid="chat-row-8001-open"]').click();
    const chat = page.locator('[data-testid="chat-overview-page"]');
    const link = chat.getByText('follow the parcel');
    await link.waitFor({ timeout: 15000 });
    // The link is passed as both locators here, whereas the certificate check passes the page
    // around its button as the second one.
    assert.equal(await opensNewTab(page, link, link), 'https://tracking.example.test/1Z999');
    assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
