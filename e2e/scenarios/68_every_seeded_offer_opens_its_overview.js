'use strict';
const assert = require('node:assert/strict');
const { assertClean, watchPage } = require('../lib/cleanPageSteps');
const { openMarketplace } = require('../lib/marketplaceSteps');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

const OVERVIEW = '[data-testid="campaign-overview-page"]';
const NOT_AVAILABLE = 'This job is no longer available.';

/** Shows the offers of one kind; the first of a kind with offers brings its help card once. */
async function showOffers(page, kind, helpCard) {
  await page.click(`[data-testid="jobs-chip-${kind}Campaigns"]`);
  if (helpCard !== null) await page.click(`[data-testid="${helpCard}-got-it"]`);
}

/** Opens the offer's campaign from its card and checks that its overview shows, then goes back. */
async function opensOverview(page, standIn, id, title) {
  const card = page.locator(`[data-testid="offer-card-${id}"]`);
  await card.getByText(title).click();
  await page.locator(`${OVERVIEW} [data-testid="campaign-brand"]`).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText(NOT_AVAILABLE).count(), 0, `campaign ${id} is available`);
  assert.ok(
    standIn.requests.some((r) => r.method === 'GET' && r.path === `/creator/campaigns/${id}`),
    `campaign ${id} was read`,
  );
  await page.click(`${OVERVIEW} [data-testid="campaign-overview-back"]`);
  await page.locator(OVERVIEW).waitFor({ state: 'detached' });
}

module.exports = {
  name: "every seeded offer of maya and Ava opens its campaign's overview, and taking 601 reaches its result page",
  async run(harness) {
    // The take changes maya's offers: start from the seeds and leave them as they were.
    const standIn = await harness.startStandIn();
    try {
      const maya = await harness.newPage();
      const seen = watchPage(maya);
      await openTabs(maya, harness.baseUrl);
      await maya.click('[data-testid="nav-tab-1"]');
      await maya.click('[data-testid="jobs-tab-1"]');
      // The Offers tab opens on the approvals, whose first one brings its help card once.
      await maya.click('[data-testid="job-approval-help-got-it"]');
      await opensOverview(maya, standIn, 601, 'Herbal Tea Sampler');
      await showOffers(maya, 'invited', 'job-invited-help');
      await opensOverview(maya, standIn, 602, 'Silk Sleep Mask');
      await showOffers(maya, 'applied', null);
      await opensOverview(
        maya,
        standIn,
        603,
        standIn.db.jobsArea.offers.find((o) => o.campaign.id === 603).campaign.product_title,
      );

      // Taken from its card: one request, and the page of a free product's job.
      await showOffers(maya, 'approved', null);
      await maya.click('[data-testid="offer-take-601"]');
      await maya.locator(`${OVERVIEW} [data-testid="campaign-apply-or-take"]`).click();
      await maya.locator('[data-testid="approved-free-page"]').waitFor({ timeout: 15_000 });
      const takes = standIn.requests.filter((r) => r.method === 'POST' && r.path === '/creator/jobs');
      assert.deepEqual(
        takes.map((r) => r.body),
        [{ campaign_id: 601 }],
        'one take of 601',
      );
      await saveScreenshot(maya, '68_offer_601_taken.png');
      assertClean(seen, harness.pageErrors);
      await maya.close();

      const ava = await harness.newPage();
      const avaSeen = watchPage(ava);
      await openMarketplace(ava, harness.baseUrl);
      await ava.click('[data-testid="nav-tab-1"]');
      await ava.click('[data-testid="jobs-tab-1"]');
      await showOffers(ava, 'invited', 'job-invited-help');
      await opensOverview(ava, standIn, 509, standIn.db.campaigns.find((c) => c.id === 509).product_title);
      await showOffers(ava, 'applied', null);
      await opensOverview(ava, standIn, 508, standIn.db.campaigns.find((c) => c.id === 508).product_title);
      assertClean(avaSeen, harness.pageErrors);
    } finally {
      await harness.startStandIn();
    }
  },
};
