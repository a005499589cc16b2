'use strict';
// Steps the recurring-jobs scenarios share.
const { openTabs } = require('./sessionSteps');

const LIST_PAGE = '[data-testid="recurring-jobs-list-page"]';
// The seeded approved creator's id prefixes their preferences; 1 is the jobs tab.
const JOBS_RECORD_KEY = '101_1_tab_active_route';

/**
 * Opens the recurring jobs list on the jobs tab: through the tab's "Recurring jobs" label when the
 * jobs list shows it, else by the tab's reopened last page after a dropped connection.
 */
async function openRecurringJobsList(page, baseUrl, { stopStandIn, startStandIn }) {
  await openTabs(page, baseUrl);
  await page.click('[data-testid="nav-tab-1"]');
  await page.locator('[data-testid="nav-tab-page-1"]').waitFor({ state: 'visible' });
  const label = page.locator('[data-testid="nav-tab-page-1"]').getByText('Recurring jobs', { exact: true });
  if ((await label.count()) > 0) {
    await label.first().click();
  } else {
    await page.evaluate(
      (key) =>
        localStorage.setItem(
          key,
          JSON.stringify({ name: '/recurring_jobs_list', argumentsType: 'Null', arguments: null }),
        ),
      JOBS_RECORD_KEY,
    );
    await stopStandIn();
    await page.waitForSelector('[data-testid="no-internet-connection-view"]', { timeout: 12_000 });
    await startStandIn();
    await page.waitForSelector('[data-testid="no-internet-connection-view"]', {
      state: 'detached',
      timeout: 12_000,
    });
  }
  await page.waitForSelector(LIST_PAGE, { timeout: 10_000 });
}

/** The shown text of a tab label once its count has loaded. */
async function tabLabel(page, type) {
  return (await page.locator(`[data-testid="recurring-jobs-tab-label-${type}"]`).innerText()).trim();
}

module.exports = { LIST_PAGE, openRecurringJobsList, tabLabel };
