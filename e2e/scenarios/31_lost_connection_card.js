'use strict';
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');

const CARD = '[data-testid="no-internet-connection-view"]';

// Takes the server away under an open app and brings it back, without reloading the page, so the
// app has to notice both changes by itself.
module.exports = {
  name: 'losing the server shows the no-connection card, and its return closes the card',
  async run({ newPage, baseUrl, pageErrors, stopStandIn, startStandIn }) {
    const page = await newPage();
    await openTabs(page, baseUrl);
    assert.equal(await page.locator(CARD).count(), 0, 'no card while online');

    await stopStandIn();
    // A loss is two failed checks in a row, five seconds apart.
    await page.waitForSelector(CARD, { timeout: 20_000 });
    // innerText puts line breaks between the card's blocks; folding each run of white space into
    // one space lets title and text be compared as one sentence.
    assert.equal(
      (await page.locator(CARD).innerText()).replace(/\s+/g, ' ').trim(),
      'No internet connection Please check your internet connection and try again later.',
    );

    // A tap outside does not close it.
    await page.mouse.click(20, 20);
    assert.equal(await page.locator(CARD).count(), 1, 'the card stays');

    // Nothing is tapped from here on: the card has to close because the server answers again.
    await startStandIn();
    await page.waitForSelector(CARD, { state: 'detached', timeout: 12_000 });
    await page.locator('[data-testid="nav-tabs-bar"]').waitFor({ state: 'visible' });
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
