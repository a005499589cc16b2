'use strict';
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { videoPlays } = require('../lib/mediaChecks');
const { openTabs } = require('../lib/sessionSteps');

// The stand-in's own H.264 video, 720 × 1280.
const CLIP = fs.readFileSync(path.join(__dirname, '..', '..', 'stand_in', 'media', 'sample.mp4'));

module.exports = {
  name: 'a video picked for a certificate shows its first frame in the upload box, and a tap plays it',
  async run(harness) {
    await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-2"]');
      await page.click('[data-testid="notification-903"]');
      const overview = page.locator('[data-testid="certificate-overview-page"]');
      await overview.locator('[data-testid="certificate-get"]').click({ timeout: 20_000 });
      const tutorial = page.locator('[data-testid="certificate-tutorial-page"]');
      // Each of the eleven steps waits for its own number before pressing anything. Without that,
      // quick clicks could land on a step that is still leaving, and the count would drift. The
      // match is by substring, but "Step 1 of 11" does not occur in "Step 11 of 11", so the first
      // and last steps cannot be confused.
      for (let step = 1; step <= 11; step++) {
        await tutorial
          .locator('[data-testid="certificate-tutorial-counter"]')
          .getByText(`Step ${step} of 11`)
          .waitFor({ timeout: 10_000 });
        // Each step is first marked as understood and then continued, in that order; after the
        // eleventh, the upload page follows.
        await tutorial.locator('[data-testid="certificate-tutorial-understand"]').click();
        await tutorial.locator('[data-testid="certificate-tutorial-continue"]').click();
      }
      const upload = page.locator('[data-testid="certificate-upload-page"]');
      await upload.locator('[data-testid="certificate-upload-browse"]').click();
      await page.locator('[data-testid="select-uploading-view"]').waitFor();
      // The wait for the chooser begins alongside the click that opens it, so the event is not
      // missed.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.click('[data-testid="select-uploading-library"]'),
      ]);
      await chooser.setFiles({ name: 'review.mp4', mimeType: 'video/mp4', buffer: CLIP });

      const frame = await page.waitForFunction(
        () => {
          const box = document.querySelector('[data-testid="certificate-upload-video"]');
          const video = box?.querySelector('video');
          // readyState 2 means that data for the current frame is available. Opacity is checked as
          // well, because a loaded video that is still transparent shows the creator nothing.
          // Until both hold, null keeps the poll going.
          if (!video || video.readyState < 2 || getComputedStyle(video).opacity !== '1') return null;
          const b = video.getBoundingClientRect();
          const t = box.getBoundingClientRect();
          return { width: b.width, height: b.height, boxWidth: t.width, boxHeight: t.height };
        },
        undefined,
        { timeout: 15_000 },
      );
      const drawn = await frame.jsonValue();
      // Above zero shows that something is drawn, and the extra pixel allows for rounding: in a
      // box 300 px wide, up to 301 passes.
      assert.ok(drawn.width > 0 && drawn.width <= drawn.boxWidth + 1, 'the frame is drawn inside the box');
      assert.ok(drawn.height > 0 && drawn.height <= drawn.boxHeight + 1, 'the frame is drawn inside the box');

      // The tap goes to the box around the video, the same element the frame was measured against.
      await upload.locator('[data-testid="certificate-upload-video"]').click();
      await page.locator('[data-testid="video-preview-page"]').waitFor({ timeout: 10_000 });
      await videoPlays(page, '[data-testid="video-preview-page"]');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
