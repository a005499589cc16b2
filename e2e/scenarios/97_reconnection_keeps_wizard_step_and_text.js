'use strict';
const assert = require('node:assert/strict');
const { watchPage } = require('../lib/cleanPageSteps');
const { assertNoMissOrError, loseAndRegainConnection, routeNames } = require('../lib/connectionSteps');
const { saveScreenshot, storeSession } = require('../lib/sessionSteps');

// The seeded creator at the about-me step (step 2).
const TOKEN = 'tok-wizard-2';
const TEXT = 'Typed before the loss, not saved yet.';

module.exports = {
  name: 'a reconnection on wizard step 2 leaves one wizard on step 2 with its typed text',
  async run({ newPage, baseUrl, context, pageErrors, startStandIn }) {
    // The seeded data, whatever earlier scenarios did with this creator.
    await startStandIn();
    const page = await newPage();
    // Watching starts before the first load, so the start of the app is covered too. The same
    // record goes to the reconnection step and to the closing check.
    const seen = watchPage(page);
    await storeSession(page, TOKEN);
    await page.goto(baseUrl);
    await page.click('[data-testid="wizard-skip-1"]');
    await page.waitForSelector('[data-testid="wizard-about-me-step"]');
    // The step is not submitted, so after the loss the text can come only from what the app itself
    // kept.
    await page.fill('[data-testid="wizard-about-me"]', TEXT);
    const before = await routeNames(page);
    // Without this check, a page list that already held two wizards before the loss would still
    // pass the comparison of before and after.
    assert.equal(before.filter((name) => name === '/wizard_steps_index').length, 1);

    await loseAndRegainConnection(page, context, seen);
    await saveScreenshot(page, '97_after_reconnection.png');

    assert.deepEqual(await routeNames(page), before, 'the same pages as before the loss: one wizard, no second splash');
    assert.ok(await page.locator('[data-testid="wizard-about-me-step"]').isVisible(), 'still on step 2');
    assert.equal(await page.inputValue('[data-testid="wizard-about-me"]'), TEXT);
    assertNoMissOrError(seen, pageErrors);
  },
};
