'use strict';
const assert = require('node:assert/strict');
const { APPROVED_SESSION, storeSession } = require('../lib/sessionSteps');

const CARD = '[data-testid="no-internet-connection-view"]';

module.exports = {
  name: 'a cold start without the server keeps the stored session: one card, closed when the server returns',
  async run({ newPage, baseUrl, pageErrors, stopStandIn, startStandIn }) {
    const page = await newPage();
    await storeSession(page, APPROVED_SESSION.token);
    await stopStandIn();
    await page.goto(baseUrl);
    await page.waitForSelector('[data-testid="route:/wizard_initial"]', { timeout: 15_000 });
    await page.waitForSelector(CARD, { timeout: 15_000 });
    // The wait above ends with at least one card attached, so the count is what would reveal a
    // second one.
    assert.equal(await page.locator(CARD).count(), 1, 'one no-connection card');
    assert.equal(
      await page.evaluate(() => sessionStorage.getItem('secure.TOKEN')),
      APPROVED_SESSION.token,
      'the token is kept while the server is out of reach',
    );

    await startStandIn();
    await page.waitForSelector(CARD, { state: 'detached', timeout: 15_000 });

    // The kept session opens the tabs at the next start.
    await page.reload();
    await page.waitForSelector('[data-testid="nav-tabs-bar"]', { timeout: 15_000 });
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
