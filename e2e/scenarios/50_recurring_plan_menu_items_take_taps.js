'use strict';
const assert = require('node:assert/strict');
const { openRecurringJobsList } = require('../lib/recurringSteps');

/**
 * Taps the middle of a menu entry as a finger would, after checking that the entry itself is
 * what lies under that point (not a view of the page drawn over it).
 */
async function tapEntry(page, testId) {
  const entry = page.locator(`[data-testid="${testId}"]`).first();
  await entry.waitFor({ timeout: 10_000 });
  const box = await entry.boundingBox();
  assert.ok(box !== null, `${testId} has a place on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const under = await page.evaluate(
    ([px, py]) => {
      const element = document.elementFromPoint(px, py);
      const owner = element === null ? null : element.closest('[data-testid]');
      return owner === null ? null : owner.getAttribute('data-testid');
    },
    [x, y],
  );
  assert.equal(under, testId, `the view under the middle of ${testId} is the entry itself`);
  await page.mouse.click(x, y);
}

/** The menu opens below its button: its entries start under the button's lower edge. */
async function openMenu(page) {
  const button = page.locator('[data-testid="content-plan-menu"]').first();
  await button.click();
  const first = page.locator('[data-testid="content-plan-earnings"]').first();
  await first.waitFor({ timeout: 10_000 });
  const [buttonBox, entryBox] = [await button.boundingBox(), await first.boundingBox()];
  assert.ok(
    entryBox.y >= buttonBox.y + buttonBox.height - 1,
    `the menu (top ${entryBox.y}) opens below its button (bottom ${buttonBox.y + buttonBox.height})`,
  );
}

module.exports = {
  name: 'the content plan\'s "…" menu lies in front of the page: "Earnings" and "End job" take their taps',
  async run({ newPage, baseUrl, pageErrors, stopStandIn, startStandIn }) {
    // A fresh stand-in before and after: the scenarios after this one count the requests they see.
    await startStandIn();
    try {
      const page = await newPage();
      await openRecurringJobsList(page, baseUrl, { stopStandIn, startStandIn });
      await page.locator('[data-testid="recurring-job-301-open"]').first().click();
      await page.locator('[data-testid="content-plan-title"]').first().waitFor({ timeout: 10_000 });
      // The row the menu opens over: the plan type chips, the network badge and the Chat button.
      await page.locator('[data-testid="content-plan-chat"]').first().waitFor({ timeout: 10_000 });

      // What the menu and its sheets ask for and report, from here on.
      const missing = [];
      const consoleErrors = [];
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(response.url());
      });
      page.on('console', (message) => {
        // Pictures on the seeded example hosts never load here (and the app logs each failed
        // picture); requests are checked above.
        const text = message.text();
        const picture =
          text.startsWith('Failed to load resource') || text.includes('CachedNetworkImageErrorListener');
        if (message.type() === 'error' && !picture) consoleErrors.push(text);
      });

      await openMenu(page);
      await tapEntry(page, 'content-plan-earnings');
      const earnings = page.locator('[data-testid="recurring-job-earnings"]').first();
      await earnings.waitFor({ timeout: 10_000 });
      await page.locator('[data-testid="recurring-job-earnings-close"]').first().click();
      await earnings.waitFor({ state: 'detached', timeout: 10_000 });

      await openMenu(page);
      await tapEntry(page, 'content-plan-end-job');
      const ending = page.locator('[data-testid="recurring-job-cancellation"]').first();
      await ending.waitFor({ timeout: 10_000 });
      await page.locator('[data-testid="recurring-job-cancellation-no"]').first().click();
      await ending.waitFor({ state: 'detached', timeout: 10_000 });

      assert.deepEqual(missing, [], 'no request was answered 404');
      assert.deepEqual(consoleErrors, [], 'no console error');
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await startStandIn();
    }
  },
};
