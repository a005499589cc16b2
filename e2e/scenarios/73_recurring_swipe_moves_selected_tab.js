'use strict';
const assert = require('node:assert/strict');
const { openRecurringJobsList } = require('../lib/recurringSteps');

const TYPES = ['active', 'offer', 'paused', 'ended', 'inactive'];

/** The tab drawn selected (on its white pill) and the tab page the pager shows. */
function shown() {
  const selected = [...document.querySelectorAll('[data-testid^="recurring-jobs-tab-label-"]')]
    .filter((label) => getComputedStyle(label).backgroundColor === 'rgb(255, 255, 255)')
    .map((label) => label.dataset.testid.replace('recurring-jobs-tab-label-', ''));
  const pager = document.querySelector('[data-testid="recurring-jobs-pager"]');
  return { selected, page: Math.round(pager.scrollLeft / pager.clientWidth) };
}

/** Waits until the pager rests on `index` and the bar marks that tab alone. */
async function waitForTab(page, index, how) {
  const expected = { selected: [TYPES[index]], page: index };
  const settled = await page
    .waitForFunction(`JSON.stringify((${shown})()) === ${JSON.stringify(JSON.stringify(expected))}`, null, {
      timeout: 10_000,
    })
    .then(
      () => true,
      () => false,
    );
  if (!settled) {
    assert.deepEqual(
      await page.evaluate(shown),
      expected,
      `after ${how}, the selected tab names the page shown`,
    );
  }
}

module.exports = {
  name: 'a sideways wheel or touch swipe on the recurring jobs list moves the selected tab with the page',
  async run({ newPage, baseUrl, pageErrors, stopStandIn, startStandIn }) {
    const page = await newPage();
    await page.setViewportSize({ width: 412, height: 915 });
    await openRecurringJobsList(page, baseUrl, { stopStandIn, startStandIn });
    await page
      .locator('[data-testid="recurring-job-302"]')
      .first()
      .waitFor({ state: 'visible', timeout: 10_000 });
    await waitForTab(page, 0, 'opening');

    const box = await page.locator('[data-testid="recurring-jobs-pager"]').boundingBox();
    const y = box.y + box.height / 2;
    // A sideways wheel (a trackpad's two-finger swipe) over the list.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(box.width, 0);
    await waitForTab(page, 1, 'a sideways wheel');
    // The offers page is the one on screen: its seeded offer lies inside the window.
    const offer = await page.locator('[data-testid="recurring-job-303"]').first().boundingBox();
    assert.ok(offer !== null && offer.x >= 0 && offer.x + offer.width <= 412, 'the offer card is on screen');

    // A finger dragging the list from right to left.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const [from, to] = [box.x + box.width * 0.8, box.x + box.width * 0.1];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from + ((to - from) * step) / 10, y }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitForTab(page, 2, 'a touch swipe');

    // A tap on a label still goes through the same controller.
    await page.click('[data-testid="recurring-jobs-tab-label-active"]');
    await waitForTab(page, 0, 'a tap on "Active"');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
