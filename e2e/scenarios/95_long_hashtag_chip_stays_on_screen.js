'use strict';
const assert = require('node:assert/strict');
const { openPortfolioEditor } = require('../lib/pageSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

// 68 characters without a blank, the longest kind of hashtag a creator types.
const TAG = 'unboxingreviewsandhonestopinionsaboutkitchengadgetsforbusyhomecookss';

module.exports = {
  name: 'a 68-character hashtag chip stays inside the screen with its close mark reachable, and the tag field keeps the focus after Enter',
  async run({ newPage, baseUrl, pageErrors }) {
    // Ties the constant to the number in the scenario's name, so an edit to the tag that changes
    // its length fails here.
    assert.equal(TAG.length, 68);
    const page = await newPage();
    await page.setViewportSize({ width: 412, height: 915 });
    await openPortfolioEditor(page, baseUrl);
    await page.click('[data-testid="editor-personal"]');
    const field = page.locator('[data-testid="field-tags"]');
    await field.waitFor({ state: 'visible', timeout: 15000 });
    // The cover has to be gone before the field is clicked. The wait also passes at once when no
    // cover is there.
    await page.locator('[data-testid="personal-info-cover"]').waitFor({ state: 'detached' });

    await field.click();
    await field.fill(TAG);
    await field.press('Enter');
    // The test id carries the whole tag, so finding the chip also shows that the text was taken
    // over uncut.
    const chip = page.locator(`[data-testid="tag-${TAG}"]`);
    await chip.waitFor({ state: 'visible', timeout: 10000 });
    // The browser's field gives up the focus a moment after Enter when it is going to.
    await page.waitForTimeout(300);
    assert.equal(
      await field.evaluate((input) => document.activeElement === input),
      true,
      'the tag field keeps the focus for the next hashtag',
    );
    assert.equal(await field.inputValue(), '', 'and is empty again');

    // boundingBox and elementFromPoint both work in viewport coordinates, so the chip is brought
    // into view before either is used.
    await chip.scrollIntoViewIfNeeded();
    const width = page.viewportSize().width;
    // Both edges count: on the 412 px screen a chip at x 16 with a width of 380 ends at 396 and
    // fits, while a width of 400 would end at 416 and fail.
    const box = await chip.boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= width, `the chip (${box.x}..${box.x + box.width}) fits ${width}`);
    const remove = page.locator(`[data-testid="tag-${TAG}-remove"]`);
    const mark = await remove.boundingBox();
    assert.ok(mark.width > 0 && mark.x >= 0 && mark.x + mark.width <= width, 'the close mark is on the screen');
    // The point tested is the middle of the mark: x 370 with a width of 20 gives 380. closest also
    // accepts a hit on an element nested inside the mark.
    const hit = await page.evaluate(
      ([x, y, id]) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) !== null,
      [mark.x + mark.width / 2, mark.y + mark.height / 2, `tag-${TAG}-remove`],
    );
    assert.ok(hit, 'a tap on the close mark reaches it');
    await saveScreenshot(page, 'long_hashtag.png');

    await remove.click();
    await chip.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
