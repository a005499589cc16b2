'use strict';
const assert = require('node:assert/strict');
const { openJobScreen, pickIntoUploadCard, videoFile } = require('../lib/pageSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

module.exports = {
  name: 'two files uploaded to an active job complete, one is deleted, and the delivery reaches the timeline',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      const overview = await openJobScreen(page, harness.baseUrl, 7006);
      // The main action has to be on screen before files are picked, as a sign that the job has
      // loaded.
      await overview.locator('[data-testid="job-main-action"]').waitFor();

      await pickIntoUploadCard(page, [videoFile('first.mp4'), videoFile('second.mp4')]);

      const card = page.locator('[data-testid="job-content-upload"]');
      await card.waitFor();
      const counter = card.locator('[data-testid="job-content-upload-counter"]');
      // Evaluated in the browser until the counter reads exactly this text, which takes both
      // uploads to be complete. The null fills the slot for the callback's argument; without it
      // the options object would be taken as that argument and the 20 s limit would be lost.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="job-content-upload-counter"]')?.textContent ===
          '2 of 2 files',
        null,
        { timeout: 20000 },
      );
      const uploads = standIn.requests.filter(
        (r) => r.path === '/creator/jobs/7006/job-contents/upload-video',
      );
      assert.equal(uploads.length, 2);
      // There is one request per file, and in each the part that holds the file must be named
      // 'video'. Parts with a null filename are skipped.
      assert.deepEqual(
        uploads.map((r) => r.parts.find((p) => p.filename !== null).name),
        ['video', 'video'],
      );
      // The card fades in; the picture is of the card at rest.
      await page.waitForTimeout(800);
      await saveScreenshot(page, 'job_content_upload.png');

      await card.locator('[data-testid="upload-tile-0-delete"]').click();
      await page.click('[data-testid="delete-content-confirm"]');
      // Both numbers must drop, from '2 of 2' to '1 of 1': a deleted file leaves the total as well
      // as the completed count.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="job-content-upload-counter"]')?.textContent ===
          '1 of 1 files',
      );
      // The path is matched by its start because it goes on with more than the fixed part. Exactly
      // one deletion may have been sent, though two files were uploaded.
      const deleted = standIn.requests.filter(
        (r) => r.method === 'DELETE' && r.path.startsWith('/creator/jobs/job-contents/'),
      );
      assert.equal(deleted.length, 1);
      assert.equal((await counter.innerText()).trim(), '1 of 1 files');

      await card.locator('[data-testid="job-content-upload-submit"]').click();
      await card.waitFor({ state: 'detached' });
      // The link to the content appears on the timeline once the delivery has gone through, so the
      // request and the stored records are read after it.
      await overview.locator('[data-testid="job-link-content"]').waitFor();
      const delivered = standIn.requests.find((r) => r.path === '/creator/job-events/delivered');
      assert.deepEqual(delivered.body, { job_id: 7006 });
      const contents = standIn.db.jobsArea.contents.filter((c) => c.job_id === 7006);
      assert.deepEqual(
        contents.map((c) => c.status),
        [5],
        'the one file left was delivered for review',
      );
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
