'use strict';
/**
 * Opens the example videos of a job and checks that playback follows the page on screen.
 * builtPages takes a snapshot of the pager's tiles inside the browser, and the scenario compares
 * snapshots taken before the swipe, after it and half a second later. swipeLeft moves the pager
 * with real touch events sent through the browser's debugging protocol. Each snapshot is read only
 * after a wait has shown that the pager reached the state in question, so the order of waits and
 * reads matters.
 */
const assert = require('node:assert/strict');
const { watchPage } = require('../lib/cleanPageSteps');
const { videoPlays } = require('../lib/mediaChecks');
const { openJobScreen } = require('../lib/pageSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

const PHONE = { width: 412, height: 915 };
const PREVIEW = '[data-testid="video-preview-page"]';

/** Each built page of the pager: its index, whether its video plays, its time and where its centre is. */
function builtPages() {
  // Only tiles present in the DOM are listed, in document order, so a page that is not built is
  // simply missing from the result. The expected arrays below rely on that order.
  return [...document.querySelectorAll('[data-testid^="video-preview-tile-"]')].map((tile) => {
    const video = tile.querySelector('video');
    const box = tile.getBoundingClientRect();
    return {
      index: Number(tile.dataset.testid.slice('video-preview-tile-'.length)),
      playing: video !== null && !video.paused,
      time: video === null ? null : video.currentTime,
      onScreen: box.x + box.width / 2 > 0 && box.x + box.width / 2 < innerWidth,
    };
  });
}

/** A finger dragging the pager from right to left. */
async function swipeLeft(page) {
  // The drag is measured from the pager's own box and runs along its middle height, so it does not
  // depend on where the pager sits on the screen.
  const box = await page.locator('[data-testid="preview-pager"]').boundingBox();
  const y = box.y + box.height / 2;
  // Playwright's mouse would send mouse events; a protocol session, available in Chromium only,
  // can send the separate touch start, move and end events of a drag.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The finger travels 75% of the width to the left. For a pager 412 wide at x = 0 that is from
  // 350.2 to 41.2, or 30.9 pixels in each of the ten moves.
  const [from, to] = [box.x + box.width * 0.85, box.x + box.width * 0.1];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * step) / 10, y }],
    });
    // Spreads the drag over at least 160 ms, about one move per frame at 60 Hz, so that the pager
    // sees a movement with a speed and not a single jump.
    await page.waitForTimeout(16);
  }
  // The protocol expects an empty list of touch points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

module.exports = {
  name: '"Show examples" plays only the page on screen: the next page is built when swiped to, starts by itself, and the page left pauses and stays',
  async run(harness) {
    const page = await harness.newPage();
    await page.setViewportSize(PHONE);
    // Set up before the app is opened, so that the checks at the end also cover what happens while
    // the job screen loads.
    const seen = watchPage(page);
    // A video job: its examples are three videos.
    const overview = await openJobScreen(page, harness.baseUrl, 7006);
    await overview.locator('[data-testid="job-tab-1"]').click();
    await overview.locator('[data-testid="job-show-examples"]').click();
    await page.locator(PREVIEW).waitFor({ timeout: 10_000 });
    assert.equal(await page.locator('[data-testid="preview-counter"]').innerText(), '1 of 3');

    await videoPlays(page, '[data-testid="video-preview-tile-0"]', 1);
    const opened = await page.evaluate(builtPages);
    assert.deepEqual(
      opened.map((p) => [p.index, p.playing, p.onScreen]),
      [[0, true, true]],
      'after a second of the first video, pages 2 and 3 are not built',
    );
    assert.equal(await page.locator(`${PREVIEW} video`).count(), 1, 'one video element');

    await swipeLeft(page);
    // The counter changes once the pager has moved on; reading the tiles straight after the swipe
    // could still find the first page in place.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="preview-counter"]')?.textContent === '2 of 3',
      null,
      { timeout: 10_000 },
    );
    // The page reached starts by itself once its own video is ready, and its time advances.
    const second = await videoPlays(page, '[data-testid="video-preview-tile-1"]', 0.5);
    // A video can advance while drawn tiny or without a size, so its width must also exceed half
    // the screen, here 206 pixels.
    assert.ok(second.width > PHONE.width / 2, 'the second video is drawn across the page');
    const reached = await page.evaluate(builtPages);
    assert.deepEqual(
      reached.map((p) => [p.index, p.playing, p.onScreen]),
      [
        [0, false, false],
        [1, true, true],
      ],
      'the first page is kept built and paused, the third is not built',
    );
    // Hit-tests the centre of the screen and climbs to the tile that holds the element found
    // there. The result is null when no tile lies under that point.
    const hit = await page.evaluate(() => {
      const under = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return under?.closest('[data-testid^="video-preview-tile-"]')?.dataset.testid ?? null;
    });
    assert.equal(hit, 'video-preview-tile-1', 'the page under the finger is the second');
    await saveScreenshot(page, 'show_examples_second_page.png');
    // The snapshot taken just after the swipe serves as the baseline. A paused video keeps exactly
    // the same currentTime, so strict equality is enough for the page left, while the second
    // page's time must grow.
    const left = reached[0].time;
    await page.waitForTimeout(500);
    const later = await page.evaluate(builtPages);
    assert.equal(later[0].time, left, "the page left does not go on playing");
    assert.ok(later[1].time > reached[1].time, 'the page on screen goes on playing');

    assert.deepEqual(seen.failed, [], 'every request is answered');
    assert.deepEqual(seen.consoleErrors, [], 'no console error');
    assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
