'use strict';
const assert = require('node:assert/strict');
const { openPortfolioEditor } = require('../lib/pageSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

const HANDLE = 'maya-makes';

/**
 * Polls a synchronous test every 50 ms. The test runs before the deadline check, so a condition
 * that already holds returns without sleeping, and one that never holds throws with the given
 * description.
 */
async function waitFor(test, what, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

module.exports = {
  name: 'the approved creator sets a portfolio handle through the editor, and the rings follow',
  async run({ newPage, baseUrl, pageErrors, standIn }) {
    const page = await newPage();
    await openPortfolioEditor(page, baseUrl);
    await page.locator('[data-testid="editor-banner-publish"]').waitFor();
    await page.click('[data-testid="editor-personal"]');

    const field = page.locator('[data-testid="field-handle"]');
    await field.waitFor({ state: 'visible', timeout: 15000 });
    // A visible field is not enough: typing starts only once the cover has left the DOM.
    await page.locator('[data-testid="personal-info-cover"]').waitFor({ state: 'detached' });
    await field.fill(HANDLE);
    // Filters the request log afresh on each call, so it can be polled. A PUT counts only with a
    // non-empty handle in its body, which leaves saves of other fields out.
    const saves = () =>
      standIn.requests.filter(
        (r) => r.method === 'PUT' && r.path === '/creator/profile-drafts' && r.body?.profile_handle,
      );
    await waitFor(() => saves().length > 0, 'the handle save');
    // The body carries all five keys, with null for the four that were not edited.
    assert.deepEqual(saves()[0].body, {
      profile_pitch_text: null,
      profile_handle: HANDLE,
      show_reviews_on_profile: null,
      categories: null,
      tags: null,
    });
    assert.equal(saves().length, 1, 'typing sends one save');
    await page.locator('[data-testid="field-handle-error"]').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'portfolio_handle.png');

    // Back to the editor with the reloaded progress, then to the tab.
    // The page is left only after the re-read progress has arrived.
    const savedAt = saves()[0].at;
    // The editor may have read the progress before the save too, so only a read stamped at or
    // after the save counts. Equal stamps are accepted because both requests can fall in the same
    // millisecond.
    await waitFor(
      () => standIn.requests.some((r) => r.path === '/creator/profile-drafts/progress' && r.at >= savedAt),
      'the progress re-read',
    );
    await page.click('[data-testid="edit-public-personal-info"] [data-testid="app-bar-back"]');
    const badge = page.locator('[data-testid="editor-personal-badge"]');
    await badge.waitFor({ state: 'visible' });
    // The null is the argument handed to the page function; without it the options object would be
    // taken for that argument and the timeout lost. A badge not yet in the DOM gives undefined,
    // which just means another try.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="editor-personal-badge"]')?.textContent?.trim() === '100%',
      null,
      { timeout: 10000 },
    );
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
