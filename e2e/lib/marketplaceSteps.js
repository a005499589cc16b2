'use strict';
const { scrollUntilMounted } = require('./pageSteps');
const { storeSession } = require('./sessionSteps');
// Steps the marketplace scenarios share: a stored session of the seeded creator whose
// certificates put the seeded campaigns in every access state.

const MARKET_SESSION = { token: 'tok-market-321', creatorId: 103 };

/** Opens the app signed in, closes the private invitation the first load shows, and waits for the list. */
async function openMarketplace(page, baseUrl) {
  await storeSession(page, MARKET_SESSION.token);
  await page.goto(baseUrl);
  await page.waitForSelector('[data-testid="nav-tabs-bar"]');
  await page.waitForSelector('[data-testid="route:/splash_screen"]', { state: 'detached' });
  await page.locator('[data-testid="private-invite-view"]').waitFor({ timeout: 15000 });
  await page.click('[data-testid="private-invite-close"]');
  await page.locator('[data-testid="private-invite-view"]').waitFor({ state: 'detached' });
  await page.locator('[data-testid="marketplace-count"]').waitFor();
}

const count = (page) => page.locator('[data-testid="marketplace-count"]').innerText();

/** The body of the last campaign search the app sent (not the express strip's). */
function lastSearch(standIn) {
  const searches = standIn.requests.filter(
    (r) =>
      r.path.startsWith('/creator/search/campaigns/') &&
      r.body !== null &&
      r.body.filter_bundle_campaigns !== 'only_bundle',
  );
  return searches.length === 0 ? null : searches[searches.length - 1].body;
}

/** Brings the campaign's tile of the marketplace list into view, scrolling the list to it. */
async function scrollToTile(page, campaignId) {
  const tile = page.locator(`[data-testid="nav-tab-page-0"] [data-testid="campaign-tile-${campaignId}"]`);
  await scrollUntilMounted(page, '[data-testid="nav-tab-page-0"] [data-testid="marketplace-list"]', tile);
  return tile;
}

async function waitFor(test, what, timeoutMs = 10000) {
  const started = Date.now();
  while (!(await test())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

module.exports = { MARKET_SESSION, openMarketplace, count, lastSearch, scrollToTile, waitFor };
