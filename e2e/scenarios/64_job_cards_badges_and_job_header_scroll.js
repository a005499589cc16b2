'use strict';
const assert = require('node:assert/strict');
const { openJobCard } = require('../lib/pageSteps');
const { openTabs } = require('../lib/sessionSteps');

// Seeded active jobs: express Unboxing video, TikTok, Instagram Reel, Lifestyle shot.
const BADGES = [
  [7011, 'Unboxing video', 'rgb(255, 45, 85)'],
  [7009, 'TikTok', 'rgb(243, 244, 246)'],
  [7008, 'Instagram Reel', 'rgb(243, 244, 246)'],
  [7007, 'Lifestyle shot', 'rgb(49, 196, 141)'],
];

module.exports = {
  name: "the Jobs cards wear the kit's content badge with its icon, and the job screen's header scrolls away with its tab",
  async run({ newPage, baseUrl, pageErrors }) {
    const page = await newPage();
    // Set before the page is opened, so the layout is built at this size from the start and the
    // positions measured below belong to it.
    await page.setViewportSize({ width: 412, height: 915 });
    await openTabs(page, baseUrl);
    await page.click('[data-testid="nav-tab-1"]');
    // Badges are looked up inside the Jobs tab's page, which keeps matches from other tabs out.
    const jobs = page.locator('[data-testid="nav-tab-page-1"]');
    for (const [id, label, fill] of BADGES) {
      const badge = jobs.locator(`[data-testid="job-card-${id}-content-type"]`).first();
      await badge.scrollIntoViewIfNeeded({ timeout: 10_000 });
      // Compared for equality after trimming, so any additional wording inside the badge fails.
      assert.equal((await badge.innerText()).trim(), label, `job ${id} reads its job type alone`);
      // Browsers report a computed opaque colour in the 'rgb(r, g, b)' form, which is why the
      // table above writes the fills that way.
      assert.equal(
        await badge.evaluate((el) => getComputedStyle(el).backgroundColor),
        fill,
        `job ${id}'s colour`,
      );
      // Both boxes use the same page coordinates and can be compared directly. With a badge at x
      // 20 and 100 wide, the icon must be at least 12 wide and lie between 20 and 120. A null box
      // means the icon is not visible. Only the horizontal position is checked.
      const [box, icon] = [await badge.boundingBox(), await badge.locator('svg').first().boundingBox()];
      assert.ok(
        icon !== null && icon.width >= 12 && icon.x >= box.x && icon.x + icon.width <= box.x + box.width,
        `job ${id}'s badge draws its icon inside it`,
      );
    }

    await openJobCard(page, 7011);
    const overview = page.locator('[data-testid="job-overview-page"]');
    await page.click('[data-testid="job-tab-1"]');
    await overview.locator('[data-testid="brand-row"]').waitFor({ timeout: 10_000 });
    const header = overview.locator('[data-testid="job-image-tile"]').first();
    // Measured before the wheel is turned, as the reference for the wait at the end.
    const before = await header.boundingBox();
    const list = await overview.locator('[data-testid="job-details"]').first().boundingBox();
    // Wheel events go to whatever lies under the pointer, so the mouse is first put over the
    // details list, centred and 40 px above its lower edge.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height - 40);
    await page.mouse.wheel(0, 250);
    // The product header goes up with the tab page it heads.
    await page.waitForFunction(
      (top) => {
        // This runs in the browser, so the starting position comes in as an argument. If the tile
        // began at y 120, the wait ends once it is above 20. A turn of 250 has to move it by more
        // than 100, which proves that it scrolls without fixing the exact distance.
        const tile = document.querySelector(
          '[data-testid="job-overview-page"] [data-testid="job-image-tile"]',
        );
        return tile.getBoundingClientRect().y < top - 100;
      },
      before.y,
      { timeout: 10_000 },
    );
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
