'use strict';
const assert = require('node:assert/strict');
const { solidPng } = require('../../scripts/lib/png');
const { APPROVED_SESSION } = require('../lib/sessionSteps');
const { openPortfolioEditor, until } = require('../lib/pageSteps');

module.exports = {
  name: 'a 1080 × 1080 PNG headshot is cropped, named as a PNG and accepted',
  async run(harness) {
    // The headshot is replaced on the stand-in: start from its seeds and put them back after.
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openPortfolioEditor(page, harness.baseUrl);
      await page.click('[data-testid="editor-personal"]');
      await page
        .locator('[data-testid="personal-info-cover"]')
        .waitFor({ state: 'detached', timeout: 15000 });

      // The seeded headshot goes first, so that the tile offers a new pick. The trash sits inside
      // the tile's own (then inactive) pressable, so it is tapped where it is drawn.
      const trash = await page.locator('[data-testid="headshot-tile-trash"]').boundingBox();
      await page.mouse.click(trash.x + trash.width / 2, trash.y + trash.height / 2);
      await page.click('[data-testid="delete-content-confirm"]');
      await page.getByText('Upload an image', { exact: true }).waitFor();
      await page.getByText('Upload an image', { exact: true }).click();
      await page.waitForSelector('[data-testid="select-uploading-view"]');
      const chooser = page.waitForEvent('filechooser');
      await page.click('[data-testid="select-uploading-library"]');
      await (
        await chooser
      ).setFiles({ name: 'headshot.png', mimeType: 'image/png', buffer: solidPng(1080, [200, 120, 90]) });

      const uploads = () =>
        standIn.requests.filter(
          (r) =>
            r.method === 'POST' &&
            r.path === '/creator/profile-contents' &&
            r.headers.authorization === APPROVED_SESSION.token,
        );
      await until(() => uploads().length === 1, 'the headshot upload');
      const image = uploads()[0].parts.find((p) => p.filename !== null);
      assert.match(image.filename, /\.png$/, 'the cropped headshot is named as a PNG');
      assert.ok(image.size > 0, 'the picture travels as a file part');
      await page.locator('[data-testid="headshot-tile-trash"]').waitFor();
      assert.equal(await page.getByText(/does not have required image format/).count(), 0, 'no format error');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
