'use strict';
const assert = require('node:assert/strict');

// Records every test id that appears, so that a screen shown only briefly still counts.
function recordTestIds() {
  window.__quilloraSeen = new Set();
  const note = () =>
    document
      .querySelectorAll('[data-testid]')
      .forEach((el) => window.__quilloraSeen.add(el.getAttribute('data-testid')));
  new MutationObserver(note).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

module.exports = {
  name: 'a cold start without a stored token shows the splash, then the signed-out route',
  async run({ newPage, baseUrl, pageErrors }) {
    const page = await newPage();
    await page.addInitScript(recordTestIds);

    // The very first start of an installation shows the introduction inside the splash route.
    await page.goto(baseUrl);
    await page.waitForSelector('[data-testid="splash-first-run"]');
    assert.equal(await page.locator('[data-testid="route:/splash_screen"]').count(), 1);

    // The next cold start: first run behind it, no token stored.
    await page.reload();
    await page.waitForSelector('[data-testid="route:/wizard_initial"]');
    const seen = await page.evaluate(() => [...window.__quilloraSeen]);
    assert.ok(seen.includes('route:/splash_screen'), 'the splash route was shown first');
    assert.ok(seen.includes('splash-logo'), 'the splash showed its logo');
    assert.equal(
      await page.locator('[data-testid="route:/splash_screen"]').count(),
      0,
      'the signed-out route replaced the splash',
    );
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
