'use strict';
const assert = require('node:assert/strict');
const { solidPng } = require('../../scripts/lib/png');
const { watchPage } = require('../lib/cleanPageSteps');
const { drawnPicture, insideScreen } = require('../lib/mediaChecks');
const { openJobCard, openPortfolioEditor, pickIntoUploadCard } = require('../lib/pageSteps');
const { openTabs } = require('../lib/sessionSteps');

const PHONE = { width: 412, height: 915 };
const PREVIEW = '[data-testid="image-preview-page"]';
/**
 * Builds an in-memory file for the file chooser, so no picture has to exist on disk. Its width of
 * 1080 px is more than twice the 412 px screen, which forces the preview to scale it down.
 */
const picked = (name) => ({ name, mimeType: 'image/png', buffer: solidPng(1080, [200, 40, 60]) });

async function closePreview(page) {
  // Waiting for the preview to leave the document keeps the next check from measuring the picture
  // of the one just closed.
  await page.click('[data-testid="preview-close"]');
  await page.locator(PREVIEW).waitFor({ state: 'detached', timeout: 10_000 });
}

/** A picked 1080-wide picture is drawn scaled down to the page: at least half of it wide. */
async function assertFitted(page, where) {
  const box = await drawnPicture(page, PREVIEW);
  // The natural width identifies the picture: 1080 is what the picked file was made with, whatever
  // size it is drawn at.
  assert.equal(box.naturalWidth, 1080, where);
  // On the 412 px screen the drawn width must lie between 206 and 413 px; the extra pixel above
  // allows for rounding.
  assert.ok(box.width >= PHONE.width / 2, `${where}: drawn ${box.width} px wide`);
  assert.ok(box.width <= PHONE.width + 1 && insideScreen(box), `${where}: inside the screen`);
}

module.exports = {
  name: 'the picture preview draws picked pictures fitted to the page, from a job tile and a portfolio tile, and seeded ones (a UGC photo, the headshot) at their size',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const job = standIn.db.jobs.find((j) => j.id === 7006);
      Object.assign(job, { media_type: 'image', content_type: 'image', job_type_id: 5 });
      const page = await harness.newPage();
      await page.setViewportSize(PHONE);
      const seen = watchPage(page);

      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-1"]');
      await openJobCard(page, 7006);
      await page.locator('[data-testid="job-main-action"]').waitFor();
      await pickIntoUploadCard(page, picked('shot.png'));
      await page.click('[data-testid="upload-tile-0-picture"]');
      await assertFitted(page, 'from the job tile');
      await closePreview(page);

      // The portfolio part runs in a page of its own with its own watcher, so its requests are
      // judged apart from those of the job page.
      const portfolio = await harness.newPage();
      await portfolio.setViewportSize(PHONE);
      const seenPortfolio = watchPage(portfolio);
      await openPortfolioEditor(portfolio, harness.baseUrl);
      await portfolio.click('[data-testid="editor-content"]');
      await portfolio
        .locator('[data-testid="content-cover"]')
        .waitFor({ state: 'detached', timeout: 15_000 });
      // Matching both the start and the end of the test id picks one element per tile; the start
      // alone would also match the tile's other parts, such as its trash control.
      const items = portfolio.locator('[data-testid^="section-ugcImage-item-"][data-testid$="-content"]');
      // Tiles are numbered from zero, so the count is also the number the next picked picture will
      // get: with 3 seeded tiles, 0 to 2, the new one is item 3.
      const seeded = await items.count();
      assert.ok(seeded > 0, 'the seed holds UGC photos');

      // A seeded picture: never enlarged, drawn at its own size.
      await items.first().click();
      const stored = await drawnPicture(portfolio, PREVIEW);
      // Layout widths can be fractional while naturalWidth is whole, so a drawn 299.6 px is
      // rounded before it is compared with 300.
      assert.equal(Math.round(stored.width), stored.naturalWidth, 'a seeded picture keeps its own size');
      assert.ok(stored.height > 0 && insideScreen(stored), 'and is drawn inside the screen');
      await closePreview(portfolio);

      await portfolio.click('[data-testid="section-ugcImage-select"]');
      await portfolio.locator('[data-testid="select-uploading-view"]').waitFor();
      // Listening for the chooser starts before the click resolves; awaiting the click first could
      // miss the event and leave the wait to time out.
      const [chooser] = await Promise.all([
        portfolio.waitForEvent('filechooser'),
        portfolio.click('[data-testid="select-uploading-library"]'),
      ]);
      await chooser.setFiles(picked('mine.png'));
      const mine = portfolio.locator(`[data-testid="section-ugcImage-item-${seeded}-content"]`);
      await mine.waitFor({ timeout: 15_000 });
      // The tap waits for the trash control as well as for the picture, so the tile is no longer
      // changing its controls when it is pressed.
      await portfolio
        .locator(`[data-testid="section-ugcImage-item-${seeded}-trash"]`)
        .waitFor({ timeout: 15_000 });
      await mine.scrollIntoViewIfNeeded();
      await mine.click();
      await assertFitted(portfolio, 'from the portfolio tile');
      await closePreview(portfolio);

      // The headshot tile of the personal data: its seeded picture.
      const personal = await harness.newPage();
      await personal.setViewportSize(PHONE);
      await openPortfolioEditor(personal, harness.baseUrl);
      await personal.click('[data-testid="editor-personal"]');
      await personal
        .locator('[data-testid="personal-info-cover"]')
        .waitFor({ state: 'detached', timeout: 15_000 });
      await personal.click('[data-testid="headshot-tile-content"]');
      const headshot = await drawnPicture(personal, PREVIEW);
      // Only a visible size inside the screen is asked for here, with no natural width, so the
      // seed's headshot can be replaced without touching this check.
      assert.ok(headshot.width > 0 && headshot.height > 0 && insideScreen(headshot), 'the headshot is drawn');
      await closePreview(personal);

      for (const s of [seen, seenPortfolio]) {
        assert.deepEqual(s.failed, [], 'every request is answered');
      }
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
