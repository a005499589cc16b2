'use strict';
const assert = require('node:assert/strict');
const { watchPage } = require('../lib/cleanPageSteps');
const { assertNoMissOrError, loseAndRegainConnection } = require('../lib/connectionSteps');
const { openJobScreen } = require('../lib/pageSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

// The seeded Instagram job whose content was accepted: its main action opens the posted-link form.
const JOB = 7008;
const LINK = 'https://www.instagram.com/reel/typed-before-the-loss/';
const FORM = '[data-testid="posted-social-video-page"]';
const DRAFT = 'A draft typed before the loss';

module.exports = {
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

    assert.equal(await page.locator(FORM).count(), 1, 'one posted-link form');
    assert.ok(await page.locator(FORM).isVisible(), 'the form is shown');
    assert.equal(await page.inputValue('[data-testid="posted-video-url"]'), LINK, 'the typed link stays');
    assert.equal(await page.locator('[data-testid="job-overview-page"]').count(), 1, 'the job stays beneath');

    // Back from the form goes to the job, not to the Jobs list.
    await page.locator(FORM).getByRole('button').first().click();
    await page.locator(FORM).waitFor({ state: 'detached' });
    assert.ok(await page.locator('[data-testid="job-overview-page"]').isVisible(), 'back on the job');

    // A conversation pushed from the Chat tab is built again with its unsent draft.
    await page.click('[data-testid="nav-tab-3"]');
    await page.locator('[data-testid="nav-tab-page-3"] [data-testid="chat-row-8002-open"]').click();
    await page.fill('[data-testid="chat-message-field"]', DRAFT);
    await loseAndRegainConnection(page, context, seen);
    assert.equal(await page.locator('[data-testid="chat-message-field"]').count(), 1, 'one conversation');
    assert.equal(await page.inputValue('[data-testid="chat-message-field"]'), DRAFT, 'the draft stays');
    assertNoMissOrError(seen, pageErrors);
  },
};
