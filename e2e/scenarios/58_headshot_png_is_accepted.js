'use strict';
const assert = require('node:assert/strict');
const { solidPng } = require('../../scripts/lib/png');
const { APPROVED_SESSION } = require('../lib/sessionSteps');
const { pickNewHeadshot, until } = require('../lib/pageSteps');

module.exports = {
  name: 'a 1080 × 1080 PNG headshot is cropped, named as a PNG and accepted',
  async run(harness) {
    // The headshot is replaced on the stand-in: start from its seeds and put them back after.
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await pickNewHeadshot(page, harness.baseUrl, {
        name: 'headshot.png',
        mimeType: 'image/png',
        buffer: solidPng(1080, [200, 120, 90]),
      });

      // Kept as a function so that each poll filters the requests recorded by then. Matching the
      // authorization header leaves out uploads sent under any other session.
      const uploads = () =>
        standIn.requests.filter(
          (r) =>
            r.method === 'POST' &&
            r.path === '/creator/profile-contents' &&
            r.headers.authorization === APPROVED_SESSION.token,
        );
      await until(() => uploads().length === 1, 'the headshot upload');
      // Parts with a null filename are passed over, so this picks the first part that was sent as
      // a file.
      const image = uploads()[0].parts.find((p) => p.filename !== null);
      assert.match(image.filename, /\.png$/, 'the cropped headshot is named as a PNG');
      assert.ok(image.size > 0, 'the picture travels as a file part');
      await page.locator('[data-testid="headshot-tile-trash"]').waitFor();
      // count() reads the page once without waiting, so it comes after the trash button has
      // appeared. Run earlier, it could pass before an error had time to show.
      assert.equal(await page.getByText(/does not have required image format/).count(), 0, 'no format error');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
