'use strict';
const assert = require('node:assert/strict');
const { openRecurringJobsList } = require('../lib/recurringSteps');

/**
 * Collapses each run of whitespace into one space, so a text laid out over several lines compares
 * equal to the plain one-line string.
 */
const text = async (page, testId) =>
  (await page.locator(`[data-testid="${testId}"]`).first().innerText()).replace(/\s+/g, ' ').trim();

module.exports = {
  name: "a running contract's content plan pages through months, switches to the year grid and back, and opens a day",
  // Follows the title through month, year and month again, since it names the period on show. The
  // recorded requests are checked beside it, to tell a view drawn from data already read from one
  // that reads the contract again.
  async run({ newPage, baseUrl, pageErrors, standIn, stopStandIn, startStandIn }) {
    const page = await newPage();
    await openRecurringJobsList(page, baseUrl, { stopStandIn, startStandIn });
    await page.locator('[data-testid="recurring-job-301-open"]').first().click();
    await page.locator('[data-testid="content-plan-title"]').first().waitFor({ timeout: 10_000 });

    // One reading of the clock serves all the expected titles, months and days below, so they
    // agree with each other.
    const now = new Date();
    const monthName = (date) => date.toLocaleString('en-US', { month: 'long' });
    assert.equal(
      await text(page, 'content-plan-title'),
      `${monthName(now)} ${now.getDate()}, ${now.getFullYear()}`,
      'the plan opens on today',
    );
    // Today's slot of the seeded contract takes an upload.
    await page.locator('[data-testid="content-plan-action-upload"]').first().waitFor({ timeout: 10_000 });

    await page.click('[data-testid="content-plan-previous"]');
    // Date carries month -1 over into the year before: in January 2025 this gives 1 December 2024.
    // Day 1 matters as well, because 31 March with its month lowered by one would be 31 February
    // and roll over into March.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="content-plan-title"]')?.textContent?.replace(/\s+/g, ' ') ===
        expected,
      `${monthName(previous)} ${previous.getFullYear()}`,
      { timeout: 10_000 },
    );
    const daily = standIn.requests.filter((r) => r.path === '/creator/recurring-contracts/301/content-daily');
    // The request counts months from 1 and getMonth() from 0, so December is 11 here and 12 in the
    // body. The last daily request is the one that paging back set off.
    assert.equal(daily.at(-1).body.from_month, previous.getMonth() + 1);

    await page.click('[data-testid="content-plan-per-year"]');
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="content-plan-title"]')?.textContent === expected,
      `Jan ${now.getFullYear()} - Dec ${now.getFullYear()}`,
      { timeout: 10_000 },
    );
    await page
      .locator(`[data-testid="content-plan-month-${now.getMonth() + 1}-counts"]`)
      .first()
      .waitFor({ timeout: 10_000 });

    await page.click('[data-testid="content-plan-per-month"]');
    // Coming back from the year grid lands on today with its day in the title, not on the earlier
    // month shown before the switch.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="content-plan-title"]')?.textContent?.replace(/\s+/g, ' ') ===
        expected,
      `${monthName(now)} ${now.getDate()}, ${now.getFullYear()}`,
      { timeout: 10_000 },
    );
    // Counts from the opening of the contract on, so the single read is the first one and neither
    // switch added to it.
    const contractReads = standIn.requests.filter(
      (r) => r.method === 'GET' && r.path === '/creator/recurring-contracts/301',
    );
    assert.equal(contractReads.length, 1, 'switching views does not read the contract again');

    // The panel and its deadline belong to the tapped day, which is today, the day whose slot was
    // seen to take an upload.
    await page.locator(`[data-testid="content-plan-day-${now.getDate()}"]`).first().click();
    await page.locator('[data-testid="content-plan-day-panel"]').first().waitFor({ timeout: 10_000 });
    assert.match(await text(page, 'content-plan-deadline'), /deadline/);
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
