'use strict';
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { videoPlays } = require('../lib/mediaChecks');
const { openPortfolioEditor } = require('../lib/pageSteps');

const PHONE = { width: 412, height: 915 };
// 720 × 1280: a portrait video in a square tile.
const CLIP = fs.readFileSync(path.join(__dirname, '..', '..', 'stand_in', 'media', 'sample.mp4'));

module.exports = {
  name: 'a picked portrait video shows its whole frame inside its portfolio tile, and a tap on it opens its preview',
  async run(harness) {
    await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await page.setViewportSize(PHONE);
      await openPortfolioEditor(page, harness.baseUrl);
      await page.click('[data-testid="editor-content"]');
      await page.locator('[data-testid="content-cover"]').waitFor({ state: 'detached', timeout: 15_000 });
      // Taken before the pick, because the count of seeded tiles is the index of the tile about to
      // appear: with 2 seeded videos, the picked one becomes item 2.
      const seeded = await page
        .locator('[data-testid^="section-ugcVideo-item-"][data-testid$="-play"]')
        .count();
      await page.click('[data-testid="section-ugcVideo-select"]');
      await page.locator('[data-testid="select-uploading-view"]').waitFor();
      // The wait for the chooser is set up together with the click; set up afterwards, it could
      // miss the event.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.click('[data-testid="select-uploading-library"]'),
      ]);
      await chooser.setFiles({ name: 'portrait.mp4', mimeType: 'video/mp4', buffer: CLIP });

      const tileId = `section-ugcVideo-item-${seeded}`;
      // The measurements come only after the trash control is there and the tile is scrolled into
      // view, since the later tap uses screen coordinates.
      await page.locator(`[data-testid="${tileId}-trash"]`).waitFor({ timeout: 15_000 });
      await page.locator(`[data-testid="${tileId}"]`).scrollIntoViewIfNeeded();
      const fit = await page.waitForFunction(
        (id) => {
          const tile = document.querySelector(`[data-testid="${id}"]`);
          const video = tile?.querySelector('video');
          // Returning null makes waitForFunction try again. videoWidth stays 0 until the video's
          // metadata has loaded, so nothing is measured on an empty player.
          if (!video || video.videoWidth === 0) return null;
          const t = tile.getBoundingClientRect();
          const v = video.getBoundingClientRect();
          // The values are copied into plain objects because the result leaves the browser through
          // jsonValue. Tile and video are measured in the same call, so no layout change can fall
          // between them.
          return {
            tile: { x: t.x, y: t.y, width: t.width, height: t.height },
            video: { x: v.x, y: v.y, width: v.width, height: v.height },
            fit: getComputedStyle(video).objectFit,
            natural: { width: video.videoWidth, height: video.videoHeight },
          };
        },
        tileId,
        { timeout: 15_000 },
      );
      const { tile, video, natural, fit: objectFit } = await fit.jsonValue();
      assert.deepEqual(natural, { width: 720, height: 1280 });
      // With contain, a 720 × 1280 frame in a 100 px square box is drawn about 56 px wide and 100
      // px high, with empty sides. With cover, its top and bottom would be cut off.
      assert.equal(objectFit, 'contain', 'the whole frame is fitted into the box');
      // Each edge carries its own result, so a failure names the side that sticks out. One pixel
      // of slack absorbs fractional layout.
      for (const [edge, inside] of [
        ['left', video.x >= tile.x - 1],
        ['top', video.y >= tile.y - 1],
        ['right', video.x + video.width <= tile.x + tile.width + 1],
        ['bottom', video.y + video.height <= tile.y + tile.height + 1],
      ]) {
        assert.ok(inside, `the video's box stays inside the tile at its ${edge} edge`);
      }
      // Being inside the tile would also hold for a tiny video, so the box must exceed 80% of the
      // tile's height: more than 80 px in a 100 px tile.
      assert.ok(video.height > tile.height * 0.8, "the frame fills the tile's height");

      // The round play control is what lies under a tap in the middle of the tile.
      const play = await page.locator(`[data-testid="${tileId}-play"]`).boundingBox();
      // boundingBox is relative to the viewport, as are elementFromPoint and the mouse, so one
      // point serves all three. A control at x 10 and 40 px wide has its centre at x 30.
      const centre = { x: play.x + play.width / 2, y: play.y + play.height / 2 };
      const under = await page.evaluate(
        ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}-play"]`) !== null,
        { ...centre, id: tileId },
      );
      assert.ok(under, 'the play control takes the tap');
      // A raw mouse click goes to whatever is topmost at the point, as a finger would; the tile's
      // elements get no help from a locator.
      await page.mouse.click(centre.x, centre.y);
      await page.locator('[data-testid="video-preview-page"]').waitFor({ timeout: 10_000 });
      const played = await videoPlays(page, '[data-testid="video-preview-page"]');
      assert.match(played.src, /^blob:/, 'the preview plays the picked file');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
