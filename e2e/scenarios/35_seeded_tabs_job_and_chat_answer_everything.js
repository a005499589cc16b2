'use strict';
const assert = require('node:assert/strict');
const { openJobCard } = require('../lib/pageSteps');
const { APPROVED_SESSION, storeSession } = require('../lib/sessionSteps');
const { assertClean, pictureShows, watchPage } = require('../lib/cleanPageSteps');

// Walks through the areas in one session and leaves the verdict on failures to assertClean at the
// end, so a problem in an early tab is reported only after the whole walk.
module.exports = {
  name: 'the seeded creator opens the five tabs, a job and its chat: the page loads, pictures show, nothing fails',
  async run(harness) {
    await harness.startStandIn();
    const page = await harness.newPage();
    // Must come before the navigation, or whatever goes wrong during the load would be missed.
    const seen = watchPage(page);
    await storeSession(page, APPROVED_SESSION.token);
    // Resolves only once the page's load event has fired.
    await page.goto(harness.baseUrl, { waitUntil: 'load' });
    await page.waitForSelector('[data-testid="nav-tabs-bar"]');
    // Every tab is opened once before any detail page, so each area has been drawn on its own
    // first.
    for (const tab of [0, 1, 2, 3, 4]) {
      await page.click(`[data-testid="nav-tab-${tab}"]`);
      await page.locator(`[data-testid="nav-tab-page-${tab}"]`).waitFor({ state: 'visible' });
    }

    await page.click('[data-testid="nav-tab-1"]');
    const jobs = page.locator('[data-testid="nav-tab-page-1"]');
    // The result is a number, and 0 would mean that no picture from this path is showing.
    assert.ok((await pictureShows(jobs, '/images/job-products/')) > 0, 'a product picture shows');
    await openJobCard(page, 7001);
    await page.locator('[data-testid="job-overview-page"]').first().waitFor();

    // The seeded "Job accepted" notification opens that job too.
    await page.click('[data-testid="nav-tab-2"]');
    await page.click('[data-testid="notification-900"]');
    // The overview opened from the Jobs tab may still be in the document, so the last match is
    // taken; the first could be the old one and end the wait too early.
    await page.locator('[data-testid="job-overview-page"]').last().waitFor();
    // Read after the overview is up; a count of 0 taken earlier would prove little.
    assert.equal(await page.getByText("The job is invalid or can't be found.").count(), 0);

    await page.click('[data-testid="nav-tab-3"]');
    const chats = page.locator('[data-testid="nav-tab-page-3"]');
    // Attached is enough: a row further down the list may exist without being in view.
    for (const id of [8001, 8004])
      await chats.locator(`[data-testid="chat-row-${id}"]`).waitFor({ state: 'attached' });
    await chats.locator('[data-testid="chat-row-8001-open"]').click();
    await page.locator('[data-testid="chat-overview-page"]').waitFor();
    assertClean(seen, harness.pageErrors);
  },
};
