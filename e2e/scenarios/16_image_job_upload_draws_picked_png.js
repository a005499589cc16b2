'use strict';
const assert = require('node:assert/strict');
const { openJobCard, pickIntoUploadCard } = require('../lib/pageSteps');
const { openTabs } = require('../lib/sessionSteps');

// A 2×2 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The first picture under a test id, once it has loaded: its address and natural width. */
async function loadedPicture(page, testId) {
  // Returning null keeps `waitForFunction` polling; the object ends the wait. `complete` is also
  // true for a picture that failed to load, so a natural width above zero is needed as well.
  const handle = await page.waitForFunction(
    (id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const img = root?.querySelector('img');
      return img && img.complete && img.naturalWidth > 0 ? { src: img.src, width: img.naturalWidth } : null;
    },
    testId,
    { timeout: 20000 },
  );
  return handle.jsonValue();
}

module.exports = {
  name: 'a PNG picked into an image job is drawn in its upload tile and in the picture preview',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      // An active job of the seed, asking for pictures.
      const job = standIn.db.jobs.find((j) => j.id === 7006);
      // Changed before the app opens, so the job is already an image job when the page first asks
      // for it.
      Object.assign(job, { media_type: 'image', content_type: 'image', job_type_id: 5 });
      const page = await harness.newPage();
      const missing = [];
      page.on('response', (r) => {
        if (r.status() === 404 && r.request().resourceType() === 'image') missing.push(r.url());
      });
      // The seeded remote pictures and a few seeded replies fail elsewhere; the picked file must not.
      const pickedFailures = [];
      // Only blob: and file: addresses count here, which keeps failures of remote pictures out of
      // the list.
      page.on('requestfailed', (r) => {
        if (r.url().startsWith('blob:') || r.url().startsWith('file:')) pickedFailures.push(r.url());
      });
      page.on('console', (m) => {
        if (m.type() === 'error' && /blob:|file:/.test(m.text())) pickedFailures.push(m.text());
      });
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-1"]');
      await openJobCard(page, 7006);
      await page.locator('[data-testid="job-main-action"]').waitFor();

      await pickIntoUploadCard(page, { name: 'shot.png', mimeType: 'image/png', buffer: PICTURE });

      await page.locator('[data-testid="job-content-upload"]').waitFor();
      const tile = await loadedPicture(page, 'upload-tile-0');
      assert.match(tile.src, /^blob:/, 'the tile draws the picked file from an address the page can load');
      // The sent PNG is 2 pixels wide, so a natural width of 2 shows that this picture was
      // decoded, not another one.
      assert.equal(tile.width, 2);

      await page.click('[data-testid="upload-tile-0-picture"]');
      await page.locator('[data-testid="image-preview-page"]').waitFor();
      const preview = await loadedPicture(page, 'image-preview-page');
      assert.equal(preview.width, 2, 'the preview draws the picture too');

      assert.deepEqual(missing, [], 'no picture request answered 404');
      assert.deepEqual(pickedFailures, [], 'the picked file never fails to load');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
