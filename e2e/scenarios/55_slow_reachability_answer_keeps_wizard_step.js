'use strict';
const assert = require('node:assert/strict');
const { storeSession } = require('../lib/sessionSteps');

// The seeded creator at the about-me step (step 2).
const TOKEN = 'tok-wizard-2';
const CARD = '[data-testid="no-internet-connection-view"]';

module.exports = {
  name: 'one reachability answer past its time limit on wizard step 2 opens no card and keeps the step',
  async run({ newPage, baseUrl, pageErrors, startStandIn }) {
    // The seeded data, whatever earlier scenarios did with this creator.
    await startStandIn();
    const page = await newPage();

    // The web build's reachability check is a HEAD of the API's /common/. Every check is
    // answered at once, except one, held unanswered from the moment `phase` is 'hold'.
    let phase = 'answer';
    let held = null;
    let heldFailed = null;
    let nextAnswered = null;
    const heldEnded = new Promise((resolve) => (heldFailed = resolve));
    const nextEnded = new Promise((resolve) => (nextAnswered = resolve));
    page.on('requestfailed', (request) => {
      if (request === held) {
        phase = 'after';
        heldFailed();
      }
    });
    await page.route(
      (url) => url.pathname === '/common/',
      async (route) => {
        if (route.request().method() !== 'HEAD') return route.continue();
        if (phase === 'hold') {
          phase = 'held';
          held = route.request();
          return undefined;
        }
        await route.fulfill({ status: 204 });
        if (phase === 'after') nextAnswered();
        return undefined;
      },
    );

    await storeSession(page, TOKEN);
    await page.goto(baseUrl);
    await page.click('[data-testid="wizard-skip-1"]');
    await page.waitForSelector('[data-testid="wizard-about-me-step"]');
    await page.fill('[data-testid="wizard-about-me"]', 'Typed before the slow check.');

    phase = 'hold';
    // The app gives up on the held check at its time limit, and checks again later: both are
    // the app's own events.
    await heldEnded;
    await nextEnded;
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );

    assert.equal(await page.locator(CARD).count(), 0, 'no no-connection card');
    assert.ok(await page.locator('[data-testid="wizard-about-me-step"]').isVisible(), 'still on step 2');
    assert.equal(await page.inputValue('[data-testid="wizard-about-me"]'), 'Typed before the slow check.');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
