'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot, shownTab } = require('../lib/sessionSteps');

/** Drags a row sideways with the mouse, as a finger swipes it on the phone. */
async function swipe(page, scope, testId, direction) {
  const row = scope.locator(`[data-testid="${testId}"]`);
  let box = null;
  // The list redraws its rows after a change; take the box of the row as it settles.
  for (let tries = 0; box === null && tries < 50; tries += 1) {
    await row.waitFor();
    box = await row.boundingBox();
    if (box === null) await page.waitForTimeout(100);
  }
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'right'
      ? [box.x + 20, box.x + box.width * 0.8]
      : [box.x + box.width - 20, box.x + box.width * 0.2];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

async function until(test, what) {
  for (let waited = 0; !test(); waited += 50) {
    if (waited > 10_000) throw new Error(`Not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

module.exports = {
  name: 'the Notifications tab lists the notifications; a swipe marks one read, another removes one, a tap opens its target',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-2"]');
      const list = page.locator('[data-testid="nav-tab-page-2"]');
      await list.locator('[data-testid="notification-900-row"]').waitFor();
      await saveScreenshot(page, 'notifications_list.png');

      await swipe(page, list, 'notification-900', 'right');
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
      await list.locator('[data-testid="notification-901"]').waitFor({ state: 'detached' });

      // A "dashboard" notification opens the marketplace.
      await list.locator('[data-testid="notification-904-row"]').click();
      await page.locator('[data-testid="nav-tab-page-0"]').waitFor({ state: 'visible' });
      assert.deepEqual(await shownTab(page), [0]);
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
