'use strict';
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');

const CARD = '[data-testid="no-internet-connection-view"]';
// The seeded approved creator's id: the prefix of their preferences.
const RECORD_KEY = '101_0_tab_active_route';

module.exports = {
  name: 'the return of the connection reopens the image preview last opened on the tab, and its close button forgets it',
  async run({ newPage, baseUrl, pageErrors, stopStandIn, startStandIn }) {
    const page = await newPage();
    await openTabs(page, baseUrl);
    // The callback runs in the browser and cannot see this module's constants, so the key is
    // handed over as an argument.
    await page.evaluate((key) => {
      // With the unprefixed record removed, the one written next under the creator's prefix is the
      // only one of the two left to reopen from.
      localStorage.removeItem('0_tab_active_route');
      localStorage.setItem(
        key,
        JSON.stringify({
          name: '/image_preview',
          argumentsType: 'ImagePreviewDto',
          arguments: {
            sourceImage: [
              'https://images.invalid/1.jpg',
              'https://images.invalid/2.jpg',
              'https://images.invalid/3.jpg',
            ],
            initialIndex: 1,
            file: null,
          },
        }),
      );
    }, RECORD_KEY);

    await stopStandIn();
    // A loss is two failed checks in a row, five seconds apart.
    await page.waitForSelector(CARD, { timeout: 20_000 });
    // Started again only once the card is up: a quicker return could end before the loss is
    // noticed, and then nothing would reopen the page.
    await startStandIn();
    await page.waitForSelector(CARD, { state: 'detached', timeout: 12_000 });

    const counter = page.locator('[data-testid="preview-counter"]');
    await counter.waitFor({ state: 'visible', timeout: 10_000 });
    // initialIndex counts from zero while the counter counts from one, so index 1 of three
    // pictures reads "2 of 3".
    assert.equal(await counter.innerText(), '2 of 3');
    // Reopening records the page again.
    assert.match(await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY), /image_preview/);

    await page.locator('[data-testid="preview-close"]').click();
    await page.waitForSelector('[data-testid="image-preview-page"]', { state: 'detached', timeout: 10_000 });
    // getItem gives null for a key that does not exist, so this proves the record was removed and
    // not merely overwritten.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY), null);
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
