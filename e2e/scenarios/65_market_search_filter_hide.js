'use strict';
const assert = require('node:assert/strict');
const { saveScreenshot } = require('../lib/sessionSteps');
const { count, lastSearch, openMarketplace, scrollToTile, waitFor } = require('../lib/marketplaceSteps');

/**
 * Only builds a locator; nothing is looked up until a caller waits on it or reads it.
 */
const tile = (page, id) => page.locator(`[data-testid="campaign-tile-${id}"]`);

module.exports = {
  name: 'the marketplace searches, filters by a category, clears the chip, hides a campaign and undoes it',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const page = await newPage();
    await openMarketplace(page, baseUrl);
    // Kept as the full text, for example '24 jobs', because the later steps compare against it to
    // see that the whole list is back.
    const total = await count(page);
    assert.match(total, /^\d+ jobs$/);
    await tile(page, 501).waitFor();
    assert.equal(
      await page.locator('[data-testid="express-slider"]').count(),
      1,
      'the express strip is shown',
    );
    await saveScreenshot(page, 'marketplace.png');
    // A tile for each access state.
    await scrollToTile(page, 504);
    assert.match(await page.locator('[data-testid="campaign-access-504"]').innerText(), /Unlocks at level 3/);
    await scrollToTile(page, 505);
    assert.match(
      await page.locator('[data-testid="campaign-access-505"]').innerText(),
      /Certificate needed!/,
    );

    // Search.
    await page.fill('[data-testid="marketplace-search-input"]', 'kettle');
    await page.press('[data-testid="marketplace-search-input"]', 'Enter');
    // The singular form matters: a single result reads '1 job', not '1 jobs'. Waiting for the
    // count first makes sure that the search has been answered before its request is examined.
    await waitFor(async () => (await count(page)) === '1 job', 'one job found');
    assert.equal(lastSearch(standIn).search_phrase, 'kettle');
    await page.fill('[data-testid="marketplace-search-input"]', '');
    await page.press('[data-testid="marketplace-search-input"]', 'Enter');
    await waitFor(async () => (await count(page)) === total, 'the whole list again');
    // An emptied field is sent as null, not as an empty string.
    assert.equal(lastSearch(standIn).search_phrase, null);

    // Filter by a category from its quick chip.
    await page.click('[data-testid="quick-filter-category"]');
    await page.click('[data-testid="filter-categories-11"]');
    await page.click('[data-testid="filter-apply"]');
    // The filter view has to be gone before the chip and the count behind it are checked.
    await page.locator('[data-testid="marketplace-filter-view"]').waitFor({ state: 'detached' });
    await page
      .locator('[data-testid="quick-filter-category-first"]')
      .filter({ hasText: 'Sports & Outdoors' })
      .waitFor();
    await waitFor(async () => (await count(page)) === '3 jobs', 'the three campaigns of the category');
    // The 11 is the id from the category's test id above; it travels as a list even when a single
    // category is chosen.
    assert.deepEqual(lastSearch(standIn).filter_categories, [11]);
    assert.equal(
      await page.locator('[data-testid="marketplace-filter-dot"]').count(),
      1,
      'the filter is marked',
    );

    // Clearing the chip searches without the category and opens nothing.
    await page.click('[data-testid="quick-filter-category-clear"]');
    // The count returning to the first total shows that clearing the chip searched by itself,
    // without the apply button.
    await waitFor(async () => (await count(page)) === total, 'the whole list after clearing');
    assert.equal(lastSearch(standIn).filter_categories, null);
    // The clear button sits on a chip that opens the filter view when clicked, so this checks that
    // clearing did not open it too.
    assert.equal(await page.locator('[data-testid="marketplace-filter-view"]').count(), 0);
    assert.equal(await page.locator('[data-testid="marketplace-filter-dot"]').count(), 0);

    // Hide and undo.
    const shown = Number(total.split(' ')[0]);
    await scrollToTile(page, 501);
    await page.click('[data-testid="campaign-hide-501"]');
    await page.click('[data-testid="hide-campaign-confirm"]');
    // A placeholder takes the tile's place after hiding, and it carries the undo button used
    // below.
    await page.locator('[data-testid="campaign-hidden-501"]').waitFor();
    await waitFor(async () => (await count(page)) === `${shown - 1} jobs`, 'the total lowered');
    // Waited for separately from the total, since the page may change its count before the request
    // has been recorded.
    await waitFor(
      async () => standIn.requests.some((r) => r.method === 'POST' && r.path.endsWith('/501/add')),
      'the hide request',
    );
    await page.click('[data-testid="campaign-undo-501"]');
    await page.locator('[data-testid="campaign-hidden-501"]').waitFor({ state: 'detached' });
    // Undoing must bring back the very text read at the start, so a total lowered twice or not
    // raised again fails here.
    await waitFor(async () => (await count(page)) === total, 'the total restored');
    await waitFor(
      async () => standIn.requests.some((r) => r.method === 'DELETE' && r.path.endsWith('/501/remove')),
      'the unhide request',
    );
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
