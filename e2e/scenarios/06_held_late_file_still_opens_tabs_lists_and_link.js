'use strict';
const assert = require('node:assert/strict');
const { APPROVED, signIn } = require('../lib/accountSteps');
const { openLateFileHeld } = require('../lib/lateFileSteps');
const { until } = require('../lib/pageSteps');
const { APPROVED_SESSION, saveScreenshot, storeSession } = require('../lib/sessionSteps');

// The late file (the signed-in areas' code and every page after the first) held for a few seconds,
// as a slow network would: what was asked for meanwhile is done once it has come, and nothing fails.
const HOLD_MS = 3000;

function pastFirstRun() {
  localStorage.setItem('first_run', 'false');
}

function recordConsoleErrors(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

const listRequests = (standIn) =>
  standIn.requests
    .filter((r) => r.path === '/creator/search/jobs/0/20' || r.path.startsWith('/creator/search/campaigns/'))
    .map((r) => r.path);

/** The five tabs with the marketplace's tiles, the Jobs list's rows and the realtime link. */
async function expectSignedInApp(page, standIn) {
  await page.waitForSelector('[data-testid="nav-tabs-bar"]');
  await page.waitForSelector('[data-testid="route:/splash_screen"]', { state: 'detached' });
  await page
    .locator('[data-testid="nav-tab-page-0"] [data-testid^="campaign-tile-"]')
    .first()
    .waitFor({ timeout: 15000 });
  await page.click('[data-testid="nav-tab-1"]');
  await page
    .locator('[data-testid="nav-tab-page-1"] [data-testid^="job-card-7"]')
    .first()
    .waitFor({ timeout: 15000 });
  assert.equal(
    (await page.locator('[data-testid="jobs-tab-label-0"]').innerText()).trim(),
    'Active (8)',
    'the Jobs list holds the seeded active jobs',
  );
  await until(() => standIn.realtime.openLinks === 1, 'the realtime link');
  // The lists were each asked for once: a load begun before the pages came is not made again.
  const searches = listRequests(standIn);
  assert.equal(searches.filter((p) => p === '/creator/search/jobs/0/20').length, 2, searches.join(', '));
  assert.equal(
    searches.filter((p) => p === '/creator/search/campaigns/applied/0/20').length,
    3,
    searches.join(', '),
  );
}

module.exports = [
  {
    name: 'a stored session whose late file comes seconds late still opens the tabs, their lists and the realtime link',
    async run(harness) {
      const standIn = await harness.startStandIn();
      const page = await harness.newPage();
      const consoleErrors = recordConsoleErrors(page);
      await storeSession(page, APPROVED_SESSION.token);
      const lateFile = await openLateFileHeld(page, harness.baseUrl);

      // Asked for as soon as the stored session is found, and held.
      await lateFile.asked;
      await page.waitForTimeout(HOLD_MS);
      assert.equal(standIn.realtime.openLinks, 0, 'no link before its code has come');
      lateFile.release();

      await expectSignedInApp(page, standIn);
      await saveScreenshot(page, 'held_late_file_stored_session.png');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
      assert.deepEqual(consoleErrors, [], 'no console error');
    },
  },
  {
    name: 'a tap on "Sign in" while the late file is held opens the sign-in page once it has come, and the sign-in reaches the tabs',
    async run(harness) {
      const standIn = await harness.startStandIn();
      const page = await harness.newPage();
      const consoleErrors = recordConsoleErrors(page);
      await page.addInitScript(pastFirstRun);
      const lateFile = await openLateFileHeld(page, harness.baseUrl);

      await page.locator('[data-testid="wizard-initial-page"]').waitFor();
      await lateFile.asked;
      await page.click('[data-testid="wizard-sign-in"]');
      await page.locator('[data-testid="route:/sign_in"]').waitFor({ state: 'attached' });
      await page.waitForTimeout(HOLD_MS);
      assert.equal(
        await page.locator('[data-testid="sign-in-page"]').count(),
        0,
        'the page waits for its code',
      );
      lateFile.release();

      await page.locator('[data-testid="sign-in-page"]').waitFor({ timeout: 15000 });
      await signIn(page, APPROVED.email, APPROVED.password);
      await expectSignedInApp(page, standIn);
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
      assert.deepEqual(consoleErrors, [], 'no console error');
    },
  },
];
