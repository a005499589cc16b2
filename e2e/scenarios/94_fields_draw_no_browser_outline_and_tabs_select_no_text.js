'use strict';
const assert = require('node:assert/strict');
const { openSignIn } = require('../lib/accountSteps');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

/**
 * Written in the rgb() form that getComputedStyle reports, because focusLook's border colour is
 * compared with it as a string; the same colour in hex would not match.
 */
const INK = 'rgb(17, 25, 40)';

/** The browser's outline of the focused element and the border of the field's own box. */
function focusLook(input) {
  // $eval runs this function inside the page, so it can use only its argument and the page's
  // globals, not constants such as INK.
  const own = getComputedStyle(input);
  // The visible border belongs to the input's parent, so the outline is read from one element and
  // the border from the other. The width comes as text such as "2px", which parseFloat turns into
  // 2 for the comparison.
  const box = getComputedStyle(input.parentElement);
  return {
    focused: document.activeElement === input,
    outlineStyle: own.outlineStyle,
    boxBorder: box.borderTopColor,
    boxBorderWidth: parseFloat(box.borderTopWidth),
  };
}

/** Double-clicks the middle of an element and reads what the page then has selected. */
async function doubleTapSelection(page, selector) {
  // Whatever was selected earlier is dropped first, so the text read back comes from this double
  // click alone.
  await page.evaluate(() => window.getSelection().removeAllRanges());
  await page.dblclick(selector);
  return page.evaluate(() => window.getSelection().toString());
}

module.exports = [
  {
    name: 'a focused text field draws only its own wider ink border, no browser outline',
    async run({ newPage, baseUrl, pageErrors }) {
      const page = await newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      await openSignIn(page, baseUrl);
      const password = '[data-testid="sign-in-password"]';
      // The resting width is taken before the click, since the later check is relative: the border
      // must grow, whatever its exact width.
      const before = await page.$eval(password, focusLook);
      await page.click(password);
      const look = await page.$eval(password, focusLook);
      assert.equal(look.focused, true, 'the tap focused the field');
      assert.equal(look.outlineStyle, 'none', 'the browser adds no outline of its own');
      assert.equal(look.boxBorder, INK, "the field's own border turns ink");
      assert.ok(look.boxBorderWidth > before.boxBorderWidth, 'and grows wider than the resting border');
      await saveScreenshot(page, 'focused_field.png');

      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
  {
    name: 'on the Jobs tab the search box draws no browser outline, and double taps on tab labels select no text',
    async run({ newPage, baseUrl, pageErrors }) {
      const page = await newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      await openTabs(page, baseUrl);
      await page.click('[data-testid="nav-tab-1"]');
      const search = '[data-testid="jobs-search-input"]';
      await page.locator(search).waitFor({ state: 'visible', timeout: 15000 });
      await page.click(search);
      const look = await page.$eval(search, focusLook);
      assert.equal(look.focused, true);
      assert.equal(look.outlineStyle, 'none', 'the search box adds no browser outline');
      // The search box gives up the focus before the double taps, so they don't start while a
      // field is being edited.
      await page.locator(search).blur();

      for (const target of ['[data-testid="nav-tab-label-1"]', '[data-testid="jobs-tab-label-0"]']) {
        assert.equal(await doubleTapSelection(page, target), '', `${target}: no text selected`);
      }
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
];
