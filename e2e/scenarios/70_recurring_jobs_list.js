'use strict';
const assert = require('node:assert/strict');
const { openRecurringJobsList, tabLabel } = require('../lib/recurringSteps');

const card = (id) => `[data-testid="recurring-job-${id}"]`;

module.exports = {
  name: 'the recurring jobs list shows its five tabs with counts, switches tabs, filters by a brand, searches and opens an offer',
  async run({ newPage, baseUrl, pageErrors, standIn, stopStandIn, startStandIn }) {
    const page = await newPage();
    await openRecurringJobsList(page, baseUrl, { stopStandIn, startStandIn });

    await page.locator(card(302)).first().waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await tabLabel(page, 'active'), 'Active (2)');
    assert.equal(await tabLabel(page, 'offer'), 'Offers (3)');
    assert.equal(await tabLabel(page, 'paused'), 'Paused (2)');
    assert.equal(await tabLabel(page, 'ended'), 'Ended (1)');
    assert.equal(await tabLabel(page, 'inactive'), 'Inactive (1)');

    await page.click('[data-testid="recurring-jobs-tab-label-offer"]');
    await page.locator(card(303)).first().waitFor({ state: 'visible', timeout: 10_000 });

    // Only the brand Pixel Pets (13): one offer of theirs is left.
    await page.click('[data-testid="recurring-jobs-filter-control"]');
    await page.locator('[data-testid="brands-13"]').click();
    await page.locator('[data-testid="recurring-jobs-filter-apply"]').click();
    await page.locator('[data-testid="recurring-jobs-filter-dot"]').waitFor({ timeout: 10_000 });
    // The label goes from 3 to 1 once the filtered reply is drawn, so waiting for its text also
    // ensures that the searches below have been sent.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="recurring-jobs-tab-label-offer"]')?.textContent ===
        'Offers (1)',
      null,
      { timeout: 10_000 },
    );
    // Filters the recorded requests anew at each call, in order of arrival, so later calls include
    // searches sent in the meantime.
    const searches = () =>
      standIn.requests
        .filter((r) => r.path.startsWith('/creator/search/recurring-contracts/'))
        .map((r) => r.body);
    // The list is searched once for each of its five tabs, so the last five bodies belong to the
    // newest filter. Comparing the JSON text demands exactly [13]: a second brand, or "13" as a
    // string, would not match.
    assert.ok(
      searches()
        .slice(-5)
        .every((b) => JSON.stringify(b.filter_brand_ids) === '[13]'),
    );

    const search = page.locator('[data-testid="recurring-jobs-search-input"]');
    await search.fill('pixel');
    await search.press('Enter');
    const deadline = Date.now() + 10_000;
    // Running out of time does not fail here. With fewer than five searches for the phrase, the
    // last five bodies would still include an older one, and the check on `last` would fail.
    while (searches().filter((b) => b.search_phrase === 'pixel').length < 5 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="recurring-jobs-tab-label-active"]')?.textContent ===
        'Active (0)',
      null,
      { timeout: 10_000 },
    );
    // Both conditions are checked on each body because the phrase must join the brand filter, not
    // replace it.
    const last = searches().slice(-5);
    assert.ok(
      last.every((b) => b.search_phrase === 'pixel' && JSON.stringify(b.filter_brand_ids) === '[13]'),
    );

    await page
      .locator(`${card(303)} [data-testid="recurring-job-303-open"]`)
      .first()
      .click();
    await page.getByText('Recurring job details').first().waitFor({ timeout: 10_000 });
    await page.getByText('$1,800.00/per month').first().waitFor({ timeout: 10_000 });
    // count() answers at once without waiting, so it comes after the price is on screen; on a page
    // still loading it would find zero whatever the page was about to show.
    assert.equal(await page.getByText('Approve offer').count(), 0, 'no offer buttons from the list');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
