'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot, shownTab } = require('../lib/sessionSteps');
const { swipe, until } = require('../lib/pageSteps');

module.exports = {
  name: 'the Notifications tab lists the notifications; a swipe marks one read, another removes one, a tap opens its target',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      // maya has unread notifications: the counter pushed over the realtime link marks the tab.
      await page.locator('[data-testid="nav-tab-marker-2"]').waitFor({ state: 'visible', timeout: 15_000 });
      await page.click('[data-testid="nav-tab-2"]');
      const list = page.locator('[data-testid="nav-tab-page-2"]');
      await list.locator('[data-testid="notification-900-row"]').waitFor();
      await saveScreenshot(page, 'notifications_list.png');

      // The swipe names the notification without the "-row" ending that the clicks use.
      await swipe(page, list, 'notification-900', 'right');
      // Each gesture's request is awaited before the next gesture starts, so a failure names the
      // gesture that caused it.
      await until(
        () =>
          standIn.requests.some(
            (r) => r.method === 'PUT' && r.path === '/creator/app-notifications/900/read',
          ),
        'the read mark of notification 900',
      );

      await swipe(page, list, 'notification-901', 'left');
      await until(
        () =>
          standIn.requests.some((r) => r.method === 'DELETE' && r.path === '/creator/app-notifications/901'),
        'the removal of notification 901',
      );
      // The DELETE shows only what was sent; the row must also leave the list.
      await list.locator('[data-testid="notification-901"]').waitFor({ state: 'detached' });

      // A "dashboard" notification opens the marketplace.
      await list.locator('[data-testid="notification-904-row"]').click();
      await page.locator('[data-testid="nav-tab-page-0"]').waitFor({ state: 'visible' });
      // The whole list is compared, so tab 0 must be the only one reported as shown.
      assert.deepEqual(await shownTab(page), [0]);
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      // Runs whether the steps passed or threw, so the standIn that took the read mark and the
      // removal is not the last one started.
      await harness.startStandIn();
    }
  },
};
