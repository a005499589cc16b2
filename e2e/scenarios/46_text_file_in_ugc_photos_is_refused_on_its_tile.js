'use strict';
const assert = require('node:assert/strict');
const { openPortfolioEditor } = require('../lib/pageSteps');

module.exports = {
  name: 'a text file picked for UGC photos fails on its own tile, naming the file',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      await openPortfolioEditor(page, harness.baseUrl);
      await page.click('[data-testid="editor-content"]');
      await page.locator('[data-testid="content-cover"]').waitFor({ state: 'detached', timeout: 15_000 });
      // The number of tiles before the pick is the index of the new one: with 4 seeded photos, 0
      // to 3, the refused file sits on item 4.
      const seeded = await page
        .locator('[data-testid^="section-ugcImage-item-"][data-testid$="-content"]')
        .count();

      await page.click('[data-testid="section-ugcImage-select"]');
      await page.locator('[data-testid="select-uploading-view"]').waitFor();
      // Chooser and click are awaited together so that the event cannot fire before anyone
      // listens.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.click('[data-testid="select-uploading-library"]'),
      ]);
      await chooser.setFiles({
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('not a picture'),
      });

      const badge = page.locator(`[data-testid="section-ugcImage-item-${seeded}-declined"]`);
      await badge.waitFor({ timeout: 15_000 });
      assert.equal((await badge.innerText()).trim(), 'Declined');
      const refusal = 'The content (notes.txt) does not have required image format.';
      // Shown at once, and again from the tile's badge.
      await page.getByText(refusal, { exact: true }).waitFor({ timeout: 10_000 });
      // The first message has to vanish before the badge is tapped; otherwise the last wait could
      // be met by the same message, and the tap would prove nothing.
      await page.getByText(refusal, { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
      await badge.scrollIntoViewIfNeeded();
      await badge.click();
      await page.getByText(refusal, { exact: true }).waitFor({ timeout: 10_000 });
      assert.ok(
        !standIn.requests.some((r) => r.method === 'POST' && r.path === '/creator/profile-contents'),
        'nothing is uploaded',
      );
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
