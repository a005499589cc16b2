'use strict';
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');

module.exports = {
  name: 'a login-settings notification opens the login settings over the edit-profile hub',
  async run(harness) {
    await harness.startStandIn();
    const page = await harness.newPage();
    await openTabs(page, harness.baseUrl);
    await page.click('[data-testid="nav-tab-2"]');
    // The click is made in the Notifications tab, while everything after it is looked up in the
    // Profile tab.
    await page.locator('[data-testid="nav-tab-page-2"] [data-testid="notification-906-row"]').click();
    const tab = page.locator('[data-testid="nav-tab-page-4"]');
    const settings = tab.locator('[data-testid="login-settings-page"]');
    await settings.waitFor({ state: 'visible', timeout: 10_000 });
    // No step here opens the hub itself, so finding it after going back shows that it was placed
    // beneath the login settings.
    await settings.locator('[data-testid="app-bar-back"]').click();
    const hub = tab.locator('[data-testid="edit-profile-page"]');
    // Waiting for this row matters for the count that follows, because count reads the DOM at once
    // and could run before the rows are drawn.
    await hub
      .locator('[data-testid="edit-profile-row-login"]')
      .waitFor({ state: 'visible', timeout: 10_000 });
    // The seeded creator carries both campaign preferences: all eight rows.
    assert.equal(await hub.locator('[data-testid^="edit-profile-row-"]').count(), 8);
    assert.deepEqual(harness.pageErrors, []);
  },
};
