'use strict';
const assert = require('node:assert/strict');
const { watchPage } = require('../lib/cleanPageSteps');
const { assertNoMissOrError, loseAndRegainConnection } = require('../lib/connectionSteps');
const { openJobCard, openJobScreen } = require('../lib/pageSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

// The seeded Instagram job whose content was accepted: its main action opens the posted-link form.
const JOB = 7008;
const LINK = 'https://www.instagram.com/reel/typed-before-the-loss/';
const FORM = '[data-testid="posted-social-video-page"]';
const DRAFT = 'A draft typed before the loss';
// The seeded TikTok job waiting for its publish date: its link is stored, its spark code is not.
const TIKTOK_JOB = 7009;
/**
 * The characters #, + and = have a meaning of their own in URLs, so a code that was put through
 * one without encoding would come back changed.
 */
const SPARK = '#kept+after=loss';
const TIKTOK_LINK = 'https://www.tiktok.com/@maya/video/72';

/**
 * The path is the same for every job; which job a save belongs to stands only in the job_id of its
 * body.
 */
const PUT = '/creator/job-events/provide-published-url';
/** The requests for the job that came after the last save of its link. */
function readsAfterSave(standIn, jobId) {
  // The search runs from the end and doesn't look at the job id, so it finds the newest save of
  // any job. Callers therefore ask right after saving the job they mean.
  const save = standIn.requests.findLastIndex((r) => r.method === 'PUT' && r.path === PUT);
  // null means that no save was logged yet, while an empty list means a save without a later read
  // of the job.
  if (save < 0) return null;
  // Reads from before the save must not count. In a log of GET, PUT, GET the save has index 1, so
  // the slice starts at 2 and leaves one read.
  return standIn.requests
    .slice(save + 1)
    .filter((r) => r.method === 'GET' && r.path === `/creator/jobs/${jobId}`);
}

/**
 * Looks at the log every 100 ms until a read of the job follows the save. No save and no read yet
 * are treated alike, and after 15 seconds it throws, so a missing reload fails with a clear
 * message.
 */
async function waitForReadAfterSave(standIn, jobId) {
  const started = Date.now();
  while ((readsAfterSave(standIn, jobId) ?? []).length === 0) {
    if (Date.now() - started > 15_000) throw new Error(`no GET /creator/jobs/${jobId} after the save`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Types into a form and later into a conversation, and cuts the connection after each. Nothing is
 * submitted or sent, so the kept texts can't come from a saved copy.
 */
const keepsOneForm = {
  name: 'a reconnection on the posted-link page leaves one form over the job, with its typed link; a conversation keeps its draft',
  async run({ newPage, baseUrl, context, pageErrors }) {
    const page = await newPage();
    const seen = watchPage(page);
    const overview = await openJobScreen(page, baseUrl, JOB);
    await overview.locator('[data-testid="job-main-action"]').click();
    await page.locator(FORM).waitFor({ state: 'visible' });
    await page.fill('[data-testid="posted-video-url"]', LINK);

    await loseAndRegainConnection(page, context, seen);
    await saveScreenshot(page, '99_after_reconnection.png');

    // Counting comes before the visibility check because a second form stacked over the first is
    // the failure looked for here.
    assert.equal(await page.locator(FORM).count(), 1, 'one posted-link form');
    assert.ok(await page.locator(FORM).isVisible(), 'the form is shown');
    assert.equal(await page.inputValue('[data-testid="posted-video-url"]'), LINK, 'the typed link stays');
    assert.equal(await page.locator('[data-testid="job-overview-page"]').count(), 1, 'the job stays beneath');

    // Back from the form goes to the job, not to the Jobs list.
    await page.locator(FORM).getByRole('button').first().click();
    // The form must have left the page before the job is checked, or the job could be found while
    // the form is still closing.
    await page.locator(FORM).waitFor({ state: 'detached' });
    assert.ok(await page.locator('[data-testid="job-overview-page"]').isVisible(), 'back on the job');

    // A conversation pushed from the Chat tab is built again with its unsent draft.
    await page.click('[data-testid="nav-tab-3"]');
    // The row is looked up inside the Chat tab's own page, so a match elsewhere in the document is
    // not clicked.
    await page.locator('[data-testid="nav-tab-page-3"] [data-testid="chat-row-8002-open"]').click();
    await page.fill('[data-testid="chat-message-field"]', DRAFT);
    await loseAndRegainConnection(page, context, seen);
    assert.equal(await page.locator('[data-testid="chat-message-field"]').count(), 1, 'one conversation');
    assert.equal(await page.inputValue('[data-testid="chat-message-field"]'), DRAFT, 'the draft stays');
    assertNoMissOrError(seen, pageErrors);
  },
};

/**
 * Saves two jobs in turn, each after a reconnection, and checks three things: the body that was
 * sent, the read of the job that follows, and the page shown afterwards.
 */
const submitReloadsJob = {
  name: 'after a reconnection on the posted-link page, Submit and "Save changes" reload the job, and the typed spark code is kept',
  async run(harness) {
    // The saves change the seeded jobs: start from the seeds and leave them as they were.
    const standIn = await harness.startStandIn();
    // Everything after the restart sits in the try block, so the seeds are restored even when a
    // check fails halfway.
    try {
      const { newPage, baseUrl, context, pageErrors } = harness;
      const page = await newPage();
      const seen = watchPage(page);
      const overview = await openJobScreen(page, baseUrl, JOB);
      await overview.locator('[data-testid="job-main-action"]').click();
      await page.locator(FORM).waitFor({ state: 'visible' });
      await page.fill('[data-testid="posted-video-url"]', LINK);
      await loseAndRegainConnection(page, context, seen);

      await page.click('[data-testid="posted-video-submit"]');
      await page.locator(FORM).waitFor({ state: 'detached' });
      // The form closing proves only that the page went away; the logged read shows that the job
      // beneath was loaded again.
      await waitForReadAfterSave(standIn, JOB);
      const saved = standIn.requests.findLast((r) => r.path === PUT);
      // The strict comparison wants spark_code present as null: a body that left the key out would
      // fail.
      assert.deepEqual(saved.body, { job_id: JOB, published_video_url: LINK, spark_code: null });
      // The reloaded job has its link: its main action is gone.
      await overview.locator('[data-testid="job-main-action"]').waitFor({ state: 'detached' });
      await overview.locator('[data-testid="job-posted-video"]').waitFor({ state: 'visible' });

      // The TikTok job's spark code, typed before the loss, is still there after it.
      await page.click('[data-testid="nav-tab-1"]');
      // The first job's page has to be gone before the next one opens, because overview is used
      // again below and should then match the second job alone.
      await page.locator('[data-testid="job-overview-page"]').waitFor({ state: 'detached' });
      await openJobCard(page, TIKTOK_JOB);
      // This job already has a stored link, so the form is opened from its posted video, not from
      // the main action used for the first job.
      await overview.locator('[data-testid="job-posted-video"]').click();
      await page.locator(FORM).waitFor({ state: 'visible' });
      // The message shows at first because the code is missing. Seeing it here gives weight to the
      // later check that it is absent once the typed code has been kept.
      await page.getByText('The spark code is required.').waitFor();
      await page.fill('[data-testid="posted-video-url"]', TIKTOK_LINK);
      await page.fill('[data-testid="posted-video-spark"]', SPARK);
      await loseAndRegainConnection(page, context, seen);
      await saveScreenshot(page, '99_spark_code_after_reconnection.png');
      assert.equal(await page.locator(FORM).count(), 1, 'one posted-link form');
      assert.equal(
        await page.inputValue('[data-testid="posted-video-url"]'),
        TIKTOK_LINK,
        'the typed link stays',
      );
      assert.equal(
        await page.inputValue('[data-testid="posted-video-spark"]'),
        SPARK,
        'the typed spark code stays',
      );
      assert.equal(await page.getByText('The spark code is required.').count(), 0, 'no spark code error');

      await page.locator(FORM).getByText('Save changes').click();
      await page.locator(FORM).waitFor({ state: 'detached' });
      await waitForReadAfterSave(standIn, TIKTOK_JOB);
      // Two saves are in the log by now; findLast takes the newer one, whose body must name the
      // second job and carry the code unchanged.
      assert.deepEqual(standIn.requests.findLast((r) => r.path === PUT).body, {
        job_id: TIKTOK_JOB,
        published_video_url: TIKTOK_LINK,
        spark_code: SPARK,
      });
      assert.ok(await overview.isVisible(), 'back on the job');
      assertNoMissOrError(seen, pageErrors);
    } finally {
      // Starts from the seeds once more, so later scenarios don't meet the two saved links.
      await harness.startStandIn();
    }
  },
};

module.exports = [keepsOneForm, submitReloadsJob];
