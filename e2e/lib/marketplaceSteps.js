'use strict';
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

/**
 * The marketplace list mounts only the rows near the screen: scrolls it from its top, a screen at
 * a time, until the campaign's tile is mounted, and brings the tile into view.
 */
async function scrollToTile(page, campaignId) {
  const tile = page.locator(`[data-testid="nav-tab-page-0"] [data-testid="campaign-tile-${campaignId}"]`);
  for (let step = 0; step < 20 && (await tile.count()) === 0; step += 1) {
    await page.evaluate((first) => {
      let list = document.querySelector('[data-testid="nav-tab-page-0"] [data-testid="marketplace-list"]');
      while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
      if (list) list.scrollTop = first ? 0 : list.scrollTop + list.clientHeight;
    }, step === 0);
    await page.waitForTimeout(100);
  }
  await tile.scrollIntoViewIfNeeded();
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
