'use strict';
/**
 * Runs the drawing check on a conversation and on the profile tab, then returns to the Jobs tab to
 * read the outline of its focused search field. All of it happens on one page, so the picture
 * watch set up at the start covers every step and is asserted at the end.
 */
const assert = require('node:assert/strict');
const { checkDrawing, watchPictures } = require('../lib/drawingChecks');
const { scrollToJobCard } = require('../lib/pageSteps');
const { openTabs } = require('../lib/sessionSteps');

module.exports = {
  name: 'a chat and the profile draw vector icons and no broken picture; fields take no browser focus ring',
  async run(harness) {
    const page = await harness.newPage();
    const missing = await watchPictures(page);
    await openTabs(page, harness.baseUrl);

    await page.click('[data-testid="nav-tab-3"]');
    await page.locator('[data-testid="chat-row-8001-open"]').click();
    const chat = page.locator('[data-testid="chat-overview-page"]');
    await chat.waitFor();
    await checkDrawing(page, 'chat');
    await chat.locator('[data-testid="app-bar-back"]').click();
    // Waits for the conversation to leave the DOM, so the next tab is not opened underneath it.
    await chat.waitFor({ state: 'detached' });

    await page.click('[data-testid="nav-tab-4"]');
    await page.locator('[data-testid="profile-name"]').waitFor({ state: 'visible', timeout: 15000 });
    await checkDrawing(page, 'profile');

    // The field's own border marks focus; the browser adds no ring of its own.
    await page.click('[data-testid="nav-tab-1"]');
    await scrollToJobCard(page, 'job-card-7001');
    await page.focus('[data-testid="jobs-search-input"]');
    // Reads the computed style while the field holds focus; without the focus call just before, a
    // width of 0px would prove nothing about the ring.
    const ring = await page.$eval(
      '[data-testid="jobs-search-input"]',
      (el) => getComputedStyle(el).outlineWidth,
    );
    assert.equal(ring, '0px', 'no browser focus ring on a text field');

    assert.deepEqual(missing, [], 'no picture request answered 404');
    assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
