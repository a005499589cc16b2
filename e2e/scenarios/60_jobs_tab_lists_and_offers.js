'use strict';
const assert = require('node:assert/strict');
const { scrollToJobCard } = require('../lib/pageSteps');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

/**
 * Returns the tab's text as rendered, such as 'Active (8)'; callers trim it before comparing. The
 * index is the same one the tab buttons use in their test ids.
 */
const label = (page, index) => page.locator(`[data-testid="jobs-tab-label-${index}"]`).innerText();

module.exports = {
  name: 'the Jobs tab lists the seeded jobs and offers, searches, and rejects an invitation',
  async run(harness) {
    // The invitation is declined on the stand-in: start from its seeds and leave them as they were.
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-1"]');

      await scrollToJobCard(page, 'job-card-7001');
      await page.locator('[data-testid="job-card-7001"]').waitFor();
      // The three totals are those of the seeds, so adding or removing a seeded job or offer
      // changes the expected texts here and further down.
      assert.equal((await label(page, 0)).trim(), 'Active (8)');
      assert.equal((await label(page, 1)).trim(), 'Offers (3)');
      assert.equal((await label(page, 2)).trim(), 'Completed (3)');
      assert.ok(
        await page.locator('[data-testid="nav-tab-marker-1"]').isVisible(),
        'offers wait: the Jobs tab is marked',
      );
      // The marketplace tab loads its own campaign searches beside these.
      const searches = standIn.requests.filter(
        (r) => r.path.startsWith('/creator/search/') && !/^\/creator\/search\/campaigns\/\d/.test(r.path),
      );
      // The filter above drops '/creator/search/campaigns/0/20', where a digit follows the slash,
      // and keeps '/creator/search/campaigns/applied/0/20'. Only the first five requests are
      // compared, so later searches do not matter, but these five must arrive in this order. The
      // three middle ones share a path and are not told apart here.
      assert.deepEqual(
        searches.slice(0, 5).map((r) => r.path),
        [
          '/creator/search/jobs/0/20',
          '/creator/search/campaigns/applied/0/20',
          '/creator/search/campaigns/applied/0/20',
          '/creator/search/campaigns/applied/0/20',
          '/creator/search/jobs/0/20',
        ],
      );
      await saveScreenshot(page, 'jobs_active.png');

      await page.click('[data-testid="jobs-tab-2"]');
      await page.locator('[data-testid="job-card-7003"]').waitFor();
      assert.match(await page.locator('[data-testid="job-card-7003"]').innerText(), /Closed/);

      await page.click('[data-testid="jobs-tab-0"]');
      await page.fill('[data-testid="jobs-search-input"]', 'kettle');
      await page.press('[data-testid="jobs-search-input"]', 'Enter');
      // Job 7001 was listed before the search as well, so seeing it proves nothing by itself. The
      // disappearance of 7005 is the sign that the filtered list has replaced the full one.
      await page.locator('[data-testid="job-card-7005"]').waitFor({ state: 'detached' });
      await scrollToJobCard(page, 'job-card-7001');
      await page.locator('[data-testid="job-card-7001"]').waitFor();
      assert.equal((await label(page, 0)).trim(), 'Active (1)');
      // Loading the tab has already sent searches to this path, so the last one is taken: it is
      // the one sent by pressing Enter.
      const searched = standIn.requests.filter((r) => r.path.startsWith('/creator/search/jobs/')).at(-1);
      assert.equal(searched.body.search_phrase, 'kettle');
      // Clicking the suffix empties the search, which is confirmed by job 7005 coming back to the
      // list.
      await page.click('[data-testid="jobs-search-suffix"]');
      await scrollToJobCard(page, 'job-card-7005');
      await page.locator('[data-testid="job-card-7005"]').waitFor();

      await page.click('[data-testid="jobs-tab-1"]');
      // The first approved offer brings its help card once.
      await page.click('[data-testid="job-approval-help-got-it"]');
      await page.click('[data-testid="jobs-chip-invitedCampaigns"]');
      await page.click('[data-testid="job-invited-help-got-it"]');
      await page.click('[data-testid="offer-reject-602"]');
      await page.click('[data-testid="reject-invite-view-confirm"]');
      await page.getByText('No invites, yet').waitFor();
      await page.locator('[data-testid="jobs-find-a-job"]').waitFor();
      const decline = standIn.requests.find((r) => r.path === '/creator/campaigns/602/decline-invitation');
      assert.ok(decline, 'the invitation was declined on the server');
      assert.equal(decline.method, 'PUT');
      // One offer fewer than the three counted at the start: the label follows the rejection, not
      // just the list.
      assert.equal((await label(page, 1)).trim(), 'Offers (2)');
      await saveScreenshot(page, 'jobs_invites_empty.png');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
