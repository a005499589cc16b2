'use strict';
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { watchPage } = require('../lib/cleanPageSteps');
const { videoPlays } = require('../lib/mediaChecks');
const { openJobCard, openPortfolioEditor, pickIntoUploadCard } = require('../lib/pageSteps');
const { openTabs } = require('../lib/sessionSteps');

const PHONE = { width: 412, height: 915 };
const PREVIEW = '[data-testid="video-preview-page"]';
// The stand-in's own H.264 video, 720 × 1280.
const CLIP = fs.readFileSync(path.join(__dirname, '..', '..', 'stand_in', 'media', 'sample.mp4'));

module.exports = {
  name: 'the video preview plays a picked video and a seeded one by itself',
  async run(harness) {
    await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await page.setViewportSize(PHONE);
      const seen = watchPage(page);
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-1"]');
      await openJobCard(page, 7006);
      await page.locator('[data-testid="job-main-action"]').waitFor();
      // Picking the clip creates upload tile 0, whose play control is what opens the preview.
      await pickIntoUploadCard(page, { name: 'clip.mp4', mimeType: 'video/mp4', buffer: CLIP });
      await page.click('[data-testid="upload-tile-0-play"]');
      await page.locator(PREVIEW).waitFor();
      const pickedVideo = await videoPlays(page, PREVIEW);
      // A blob: address is an object URL made inside the browser, so the video comes from the
      // picked file and not from the server.
      assert.match(pickedVideo.src, /^blob:/, 'the picked file plays from the page');
      // Half of the 412 px screen is 206 px, so a player left at a small default size would fail.
      assert.ok(pickedVideo.width > PHONE.width / 2, 'the video is drawn across the page');
      // The clip is 720 × 1280; drawn 412 px wide it would be about 732 px high, so a height at or
      // below the width means the shape was lost.
      assert.ok(pickedVideo.height > pickedVideo.width, 'a portrait video keeps its own proportions');
      await page.click('[data-testid="preview-close"]');
      await page.locator(PREVIEW).waitFor({ state: 'detached', timeout: 10_000 });

      const portfolio = await harness.newPage();
      await portfolio.setViewportSize(PHONE);
      const seenPortfolio = watchPage(portfolio);
      await openPortfolioEditor(portfolio, harness.baseUrl);
      await portfolio.click('[data-testid="editor-content"]');
      await portfolio
        .locator('[data-testid="content-cover"]')
        .waitFor({ state: 'detached', timeout: 15_000 });
      await portfolio.click('[data-testid="section-ugcVideo-item-0-play"]');
      await portfolio.locator(PREVIEW).waitFor();
      const seededVideo = await videoPlays(portfolio, PREVIEW);
      // The seeded video's original address sits inside the path after /videos/. The pattern has
      // no anchor at the start, so the host and port in front do not matter.
      assert.match(seededVideo.src, /\/videos\/https:\/\/videos\.example\.test\//, 'the stand-in serves it');

      // Checked after both previews have played, so the requests for the videos themselves are
      // covered too.
      for (const s of [seen, seenPortfolio]) assert.deepEqual(s.failed, [], 'every request is answered');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
