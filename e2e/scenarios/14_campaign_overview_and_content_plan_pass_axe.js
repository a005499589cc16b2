'use strict';
const { assertAccessible } = require('../lib/axeSteps');
const { openMarketplace } = require('../lib/marketplaceSteps');
const { openRecurringJobsList } = require('../lib/recurringSteps');

// Controls of one screen that may share a name, each with its reason: the month pager holds the
// months beside the shown one, and a day is read under its own month's title.
const PLAN_SHARED = Object.fromEntries(
  Array.from({ length: 31 }, (_, day) => [String(day + 1), "the days of the pager's neighbouring months"]),
);

module.exports = [
  {
    name: "a campaign's overview has no serious accessibility finding",
    async run({ newPage, baseUrl }) {
      const page = await newPage();
      await openMarketplace(page, baseUrl);
      await page.click('[data-testid="campaign-tile-512"]');
      await page.locator('[data-testid="campaign-brand"]').filter({ hasText: 'Hydrona' }).waitFor();
      await assertAccessible(page, 'campaign overview');
    },
  },
  {
    name: "a running contract's content plan has no serious accessibility finding",
    async run({ newPage, baseUrl, stopStandIn, startStandIn }) {
      const page = await newPage();
      await openRecurringJobsList(page, baseUrl, { stopStandIn, startStandIn });
      await page.locator('[data-testid="recurring-job-301-open"]').first().click();
      await page.locator('[data-testid="content-plan-title"]').first().waitFor({ timeout: 15_000 });
      await page.locator('[data-testid="content-plan-action-upload"]').first().waitFor({ timeout: 15_000 });
      await assertAccessible(page, 'content plan', PLAN_SHARED);
    },
  },
];
