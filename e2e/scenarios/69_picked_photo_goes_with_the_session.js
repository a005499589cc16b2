'use strict';
const assert = require('node:assert/strict');
const { solidPng } = require('../../scripts/lib/png');
const { APPROVED_SESSION, saveScreenshot } = require('../lib/sessionSteps');
const { pickNewHeadshot, profileMenuAtRest, until } = require('../lib/pageSteps');

// Every object URL the page makes, whoever makes it (the picker, the manipulator, the app).
function recordObjectUrls() {
  const made = [];
  // Keeps hold of the native function before the next statement replaces it; calling
  // URL.createObjectURL inside the wrapper would make it call itself without end.
  const create = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const address = create(object);
    made.push(address);
    return address;
  };
  // A property defined this way cannot be reassigned by the page's code, while the array behind it
  // still grows with each push.
  Object.defineProperty(window, '__objectUrls', { value: made });
}

/**
 * Fetches each recorded address from inside the page, where its blob URLs can be resolved, and
 * gives one boolean per address in the order they were made. A failed fetch becomes false rather
 * than rejecting, since one rejection would make Promise.all lose the other results.
 */
const loading = (page) =>
  page.evaluate(() =>
    Promise.all(
      window.__objectUrls.map((address) =>
        fetch(address).then(
          (reply) => reply.ok,
          () => false,
        ),
      ),
    ),
  );

module.exports = {
  name: 'a picked and cropped headshot no longer loads in the tab once the creator has signed out',
  // Records object URLs from the first load on, uploads a cropped headshot, probes all the
  // addresses, signs out and probes them again. The first probe proves that the addresses did
  // load, without which a failure to load after the sign-out would mean nothing.
  async run(harness) {
    // The headshot is replaced on the stand-in: start from its seeds and put them back after.
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      const errors = [];
      let probing = false;
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // From the first probe on, Chromium reports each probe of a released address.
        if (probing && message.text().includes('net::ERR_FILE_NOT_FOUND')) return;
        errors.push(message.text());
      });
      // An init script works only on documents loaded after it was added, so it has to be
      // registered before the app is opened.
      await page.addInitScript(recordObjectUrls);
      await pickNewHeadshot(page, harness.baseUrl, {
        name: 'headshot.png',
        mimeType: 'image/png',
        buffer: solidPng(600, [40, 160, 90]),
      });
      // Matching on the session's token ties the upload to the signed-in creator.
      await until(
        () =>
          standIn.requests.some(
            (r) =>
              r.method === 'POST' &&
              r.path === '/creator/profile-contents' &&
              r.headers.authorization === APPROVED_SESSION.token,
          ),
        'the headshot upload',
      );
      await page.locator('[data-testid="headshot-tile-trash"]').waitFor();

      // Set just before the first probe, so the same network error still counts as a failure
      // during picking, cropping and uploading.
      probing = true;
      const before = await loading(page);
      // The picker's address of the photo and the cropper's PNG at least, both still live.
      assert.ok(before.filter(Boolean).length >= 2, `live object URLs before sign-out: ${before}`);
      console.log(
        `  object URLs made: ${before.length}, live before sign-out: ${before.filter(Boolean).length}`,
      );

      // Goes back until the profile menu is in view, looking before each tap: with the menu two
      // pages down, rounds 0 and 1 tap and round 2 breaks. If four taps are not enough, the click
      // on the menu below times out and fails the scenario.
      for (let back = 0; back < 4; back += 1) {
        if (await page.locator('[data-testid="profile-menu"]').isVisible()) break;
        await page.locator('[data-testid="app-bar-back"]').last().click();
        await page.waitForTimeout(400);
      }
      await page.click('[data-testid="profile-menu"]');
      await profileMenuAtRest(page);
      await page.click('[data-testid="menu-sign-out"]');
      await page.click('[data-testid="sign-out-yes"]');
      await page.locator('[data-testid="wizard-initial-page"]').waitFor({ state: 'visible', timeout: 15000 });
      await saveScreenshot(page, 'picked_photo_signed_out.png');

      const after = await loading(page);
      // Equal lengths mean that index i names the same address in both lists, and that no address
      // was added during the sign-out.
      assert.equal(after.length, before.length, 'no object URL made meanwhile');
      // Turns the booleans into the indexes of addresses that still load, so [true, false, true]
      // would fail showing [0, 2].
      assert.deepEqual(
        after.map((live, i) => (live ? i : null)).filter((i) => i !== null),
        [],
        'no object URL of the picked photo loads after sign-out',
      );
      assert.deepEqual(errors, [], 'no console error');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
