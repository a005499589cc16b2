'use strict';
/**
 * Opens one job from each status group on the Jobs tab and runs the drawing check on the tab and
 * on each job screen. One page serves the whole walk, so each job screen is left through its back
 * control, and gone from the DOM, before the next job is opened. Failed pictures and page errors
 * are gathered along the way and asserted once at the end.
 */
const assert = require('node:assert/strict');
const { checkDrawing, watchPictures } = require('../lib/drawingChecks');
const { scrollToJobCard } = require('../lib/pageSteps');
const { openTabs } = require('../lib/sessionSteps');

module.exports = {
  name: 'the Jobs tab and a job of each status group draw vector icons and no broken picture',
  async run(harness) {
    const page = await harness.newPage();
    // Set up before the app opens, so pictures requested during the first load are watched too.
    const missing = await watchPictures(page);
    await openTabs(page, harness.baseUrl);

    await page.click('[data-testid="nav-tab-1"]');
    await scrollToJobCard(page, 'job-card-7001');
    await checkDrawing(page, 'jobs tab');
    // In progress, closed and canceled.
    for (const [tab, job] of [
      [0, 7001],
      [2, 7003],
      [2, 7004],
    ]) {
      await page.click(`[data-testid="jobs-tab-${tab}"]`);
      if (tab === 0) await scrollToJobCard(page, `job-card-${job}`);
      await page.click(`[data-testid="job-card-${job}"]`);
      const overview = page.locator('[data-testid="job-overview-page"]');
      await overview.waitFor();
      await checkDrawing(page, `job ${job}`);
      await overview.locator('[data-testid="app-bar-back"]').click();
      await overview.waitFor({ state: 'detached' });
    }
    assert.deepEqual(missing, [], 'no picture request answered 404');
    assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
