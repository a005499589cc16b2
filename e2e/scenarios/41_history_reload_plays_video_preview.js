'use strict';
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');

const CARD = '[data-testid="no-internet-connection-view"]';
const RECORD_KEY = '101_0_tab_active_route';
const VIDEOS = ['https://videos.invalid/first.mp4', 'https://videos.invalid/second.mp4'];

module.exports = {
  name: 'a reopened video preview makes a browser video for each page reached and drops them when it closes',
  async run({ newPage, baseUrl, pageErrors, stopStandIn, startStandIn }) {
    const page = await newPage();
    await openTabs(page, baseUrl);
    // The record has to be in place before the connection drops, because its return is what opens
    // the recorded page. Key and videos travel as one object, since evaluate passes a single
    // argument to the browser.
    await page.evaluate(
      ({ key, videos }) => {
        localStorage.removeItem('0_tab_active_route');
        localStorage.setItem(
          key,
          JSON.stringify({
            name: '/video_preview',
            argumentsType: 'VideoPreviewDto',
            arguments: { sourceVideo: videos, initialIndex: null, title: null },
          }),
        );
      },
      { key: RECORD_KEY, videos: VIDEOS },
    );

    await stopStandIn();
    // A loss is two failed checks in a row, five seconds apart.
    await page.waitForSelector(CARD, { timeout: 20_000 });
    await startStandIn();
    await page.waitForSelector(CARD, { state: 'detached', timeout: 12_000 });

    await page.locator('[data-testid="video-preview-page"]').waitFor({ state: 'visible', timeout: 10_000 });
    // A null initialIndex opens the first video, hence "1 of 2".
    assert.equal(await page.locator('[data-testid="preview-counter"]').innerText(), '1 of 2');
    // The sources cannot load here, so each page built keeps its loader; a page is built when reached.
    const tiles = page.locator('[data-testid^="video-preview-tile-"]');
    // count does not wait, so it shows the tiles as they are now, before any paging.
    assert.equal(await tiles.count(), 1, 'only the page on screen is built');
    // Moving the scroll position by one pager width brings up the second page: in a pager 400 px
    // wide, scrollLeft becomes 400.
    await page.evaluate(() => {
      const pager = document.querySelector('[data-testid="preview-pager"]');
      pager.scrollLeft = pager.clientWidth;
    });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="preview-counter"]')?.textContent === '2 of 2',
      null,
      { timeout: 10_000 },
    );
    // Two tiles at once means the first page stays built after the second is reached, so closing
    // has both to drop.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="video-preview-tile-"]').length === 2,
      null,
      { timeout: 10_000 },
    );

    await page.locator('[data-testid="preview-close"]').click();
    await page.waitForSelector('[data-testid="video-preview-page"]', { state: 'detached', timeout: 10_000 });
    // Searches the whole document and not only the preview, so a video element left anywhere else
    // would fail it too.
    assert.equal(await page.locator('video').count(), 0, 'no video element is left behind');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
