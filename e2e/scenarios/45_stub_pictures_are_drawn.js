'use strict';
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');

const CARD = '[data-testid="no-internet-connection-view"]';
// The seeded approved creator's id: the prefix of their preferences.
const RECORD_KEY = '101_0_tab_active_route';

/** The picture under `scope`: an SVG drawn at least `side` wide, inside the screen, with shapes in it. */
async function stubPictureShows(page, scope, side) {
  // Polls until the callback gives something other than null, so a picture that is missing, still
  // too small or still without shapes is waited for up to the timeout.
  const handle = await page.waitForFunction(
    ({ sel, min }) => {
      const svg = document.querySelector(`${sel} svg`);
      if (!svg) return null;
      const box = svg.getBoundingClientRect();
      const shapes = svg.querySelectorAll('path, rect, circle').length;
      // Both sides must reach the minimum: with 150, a box of 150 × 150 passes and one of 300 ×
      // 149 keeps waiting. The shape count rules out an SVG that takes up room but draws nothing.
      if (box.width < min || box.height < min || shapes === 0) return null;
      // The position is reported and not waited for, so a picture of the right size that is off
      // screen fails at once with its own message instead of a timeout.
      const inside = box.x >= 0 && box.y >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
      return { width: box.width, shapes, inside };
    },
    { sel: scope, min: side },
    { timeout: 15_000 },
  );
  const picture = await handle.jsonValue();
  assert.ok(picture.inside, `the picture of ${scope} is inside the screen`);
  return picture;
}

module.exports = [
  {
    name: 'the certificates list\'s error stub draws its picture above "Oops! Something went wrong!"',
    async run(harness) {
      const standIn = await harness.startStandIn();
      try {
        const page = await harness.newPage();
        await page.setViewportSize({ width: 412, height: 915 });
        await openTabs(page, harness.baseUrl);
        await page.click('[data-testid="nav-tab-2"]');
        // The next reads of the certificates fail.
        for (let i = 0; i < 6; i += 1)
          standIn.script('GET', '/creator/creators/certifications', {
            status: 500,
            json: { error: 'internal_server_error', message: 'Down.' },
          });
        // The list is reached through a certificate notification, under the certificate's page.
        await page.click('[data-testid="notification-903"]');
        await page.locator('[data-testid="certificate-overview-page"] [data-testid="app-bar-back"]').click();
        const stub = page.locator('[data-testid="certificates-list-stub"]');
        await stub.waitFor({ timeout: 20_000 });
        // The stub's own text is required as well as the stub, which ties the picture measured
        // next to the error state and not to an empty list.
        await stub.getByText('Oops! Something went wrong!', { exact: true }).waitFor();
        await stubPictureShows(page, '[data-testid="certificates-list-stub"]', 150);
        assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
      } finally {
        await harness.startStandIn();
      }
    },
  },
  {
    name: 'the certificate upload\'s completion page draws its picture above "Your content is under review!"',
    async run({ newPage, baseUrl, pageErrors, stopStandIn, startStandIn }) {
      const page = await newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      await openTabs(page, baseUrl);
      // The completion page is reached by planting its record, which spares this scenario a whole
      // certificate upload.
      await page.evaluate((key) => {
        localStorage.removeItem('0_tab_active_route');
        localStorage.setItem(
          key,
          JSON.stringify({ name: '/certificate_upload_complete', argumentsType: 'Null', arguments: null }),
        );
      }, RECORD_KEY);
      // The return of the connection reopens the page last recorded; a loss is two failed checks.
      await stopStandIn();
      await page.waitForSelector(CARD, { timeout: 20_000 });
      // The card must have appeared first; only a loss that was noticed is followed by the return
      // that reopens the recorded page.
      await startStandIn();
      await page.waitForSelector(CARD, { state: 'detached', timeout: 12_000 });

      const complete = page.locator('[data-testid="certificate-upload-complete-page"]');
      await complete.getByText('Your content is under review!', { exact: true }).waitFor({ timeout: 10_000 });
      // The visible text has already shown that the page was reopened, so a failure here concerns
      // the picture alone.
      await stubPictureShows(page, '[data-testid="certificate-upload-complete-page"]', 150);
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
];
