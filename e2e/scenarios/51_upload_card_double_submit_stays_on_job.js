'use strict';
const assert = require('node:assert/strict');
const { openJobScreen, pickIntoUploadCard, videoFile } = require('../lib/pageSteps');
const { shownTab } = require('../lib/sessionSteps');

module.exports = {
  name: "a double tap on the upload card's Submit closes the card once; the second tap reaches nothing beneath",
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      const overview = await openJobScreen(page, harness.baseUrl, 7006);
      await overview.locator('[data-testid="job-main-action"]').waitFor();
      await pickIntoUploadCard(page, [videoFile('only.mp4')]);
      const card = page.locator('[data-testid="job-content-upload"]');
      await card.waitFor();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="job-content-upload-counter"]')?.textContent ===
          '1 of 1 files',
        null,
        { timeout: 20000 },
      );

      // The count is drawn before Submit is enabled: a click before then would fall on a disabled button.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="job-content-upload-submit"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      const submit = card.locator('[data-testid="job-content-upload-submit"]');
      // The card may still be moving into place on a busy machine: take the button's box once it holds still.
      let box = await submit.boundingBox();
      // Compares positions 100 ms apart and stops at the first pair that match. After 50 tries,
      // about five seconds, it goes on with the last box read, and the hit test below then decides
      // whether the point is usable.
      for (let tries = 0; tries < 50; tries += 1) {
        await page.waitForTimeout(100);
        const next = await submit.boundingBox();
        if (next.x === box.x && next.y === box.y) break;
        box = next;
      }
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Looks for the button among the ancestors of the topmost element, since the point may fall
      // on a child such as its label.
      const onSubmit = await page.evaluate(
        ([px, py]) =>
          document.elementFromPoint(px, py)?.closest('[data-testid="job-content-upload-submit"]') != null,
        [x, y],
      );
      assert.ok(onSubmit, 'Submit lies under the tap');
      // What lies beneath the button once the card has gone: a tab of the tab bar.
      const beneath = await page.evaluate(
        ([px, py]) =>
          [...document.querySelectorAll('[data-testid^="nav-tab-"]')]
            .filter((node) => /^nav-tab-\d$/.test(node.getAttribute('data-testid')))
            .map((node) => [node.getAttribute('data-testid'), node.getBoundingClientRect()])
            .filter(([, r]) => px >= r.left && px <= r.right && py >= r.top && py <= r.bottom)
            .map(([id]) => id),
        [x, y],
      );
      // The tabs were found by comparing rectangles, because a hit test would return the card in
      // front of them. The pattern keeps "nav-tab-3" and drops "nav-tab-page-3". With no tab here,
      // a second tap that slipped through would go unnoticed.
      assert.equal(beneath.length, 1, 'a tab of the tab bar lies beneath Submit');

      // Clicks by coordinates, not through the locator: a locator click would wait for Submit to
      // be ready again, while the second tap has to land at this point whatever is there by then.
      await page.mouse.click(x, y);
      await page.mouse.click(x, y);
      await card.waitFor({ state: 'detached' });
      await overview.locator('[data-testid="job-link-content"]').waitFor({ timeout: 10000 });
      // Once the barrier has faded, the tab bar takes taps again.
      await page.locator('[data-testid="dialog-leaving-barrier"]').waitFor({ state: 'detached' });

      assert.deepEqual(await shownTab(page), [1], `the second tap did not open ${beneath[0]}`);
      assert.ok(await overview.isVisible(), 'the job screen is still shown');
      const delivered = standIn.requests.filter((r) => r.path === '/creator/job-events/delivered');
      assert.equal(delivered.length, 1, 'the delivery was sent once');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      // Runs after a failure too, so the delivered job does not carry over into later scenarios.
      await harness.startStandIn();
    }
  },
};
