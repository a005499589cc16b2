'use strict';
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');

const profile = (page) => page.locator('[data-testid="nav-tab-page-4"]');

/**
 * A double tap on the element's middle, its second tap once the first one has had its effect (a
 * page opened by the first tap is drawn by then, as on a phone), and what the page then has selected.
 */
async function doubleTapSelection(page, locator, opened) {
  await page.evaluate(() => window.getSelection().removeAllRanges());
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await opened.waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(100);
  // The second tap of the pair: the browser counts it as the second click of a double click.
  await page.mouse.click(x, y, { clickCount: 2 });
  return page.evaluate(() => window.getSelection().toString());
}

async function openProfile(page, baseUrl) {
  await openTabs(page, baseUrl);
  await page.click('[data-testid="nav-tab-4"]');
  await profile(page).locator('[data-testid="profile-get-certified"]').waitFor({ timeout: 15_000 });
}

module.exports = [
  {
    name: 'a double tap on the "Get certified" banner or the portfolio\'s "Edit" selects no text, there or on the page it opens',
    async run({ newPage, baseUrl, pageErrors }) {
      for (const [control, opened] of [
        ['profile-get-certified', '[data-testid="certificates-list"]'],
        ['profile-portfolio-edit', '[data-testid="edit-public-profile-page"]'],
      ]) {
        const page = await newPage();
        await page.setViewportSize({ width: 412, height: 915 });
        await openProfile(page, baseUrl);
        const selected = await doubleTapSelection(
          page,
          profile(page).locator(`[data-testid="${control}"]`),
          page.locator(opened).first(),
        );
        assert.equal(selected, '', `${control}: no text selected`);
        await page.close();
      }
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
  {
    name: 'a double tap on the app bar\'s "Save" of personal information selects no text',
    async run({ newPage, baseUrl, pageErrors }) {
      const page = await newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      await openProfile(page, baseUrl);
      await profile(page).locator('[data-testid="profile-edit-profile"]').click();
      await profile(page).locator('[data-testid="edit-profile-row-personal"]').click();
      const form = profile(page).locator('[data-testid="edit-personal-info-page"]');
      await form.waitFor({ state: 'visible', timeout: 15_000 });
      const save = form.locator('[data-testid="profile-save"]');
      await save.waitFor();
      // Both taps at once: the first one saves, and the second meets what replaces "Save".
      await page.evaluate(() => window.getSelection().removeAllRanges());
      await save.dblclick();
      assert.equal(await page.evaluate(() => window.getSelection().toString()), '', 'no text selected');
      // A field keeps its own double tap: it selects the word typed in it.
      const field = form.locator('input').first();
      await field.fill('Maya');
      await field.dblclick();
      assert.equal(
        await page.evaluate(() => {
          const input = document.activeElement;
          return input.value.slice(input.selectionStart, input.selectionEnd);
        }),
        'Maya',
        'a double tap in a field selects its word',
      );
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
];
