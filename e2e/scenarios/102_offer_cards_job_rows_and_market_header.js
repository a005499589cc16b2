'use strict';
/**
 * Checks the drawn positions and sizes of single controls at a 412 wide viewport: the offer card's
 * button and the type row of a job first, then the Marketplace header and a campaign's product
 * link. `textLines` measures a text as it is drawn, `box` a whole element, and `glyph` reads an
 * icon's markup. Expected distances are given in design units, turned into pixels with `UNIT` and
 * compared through `near`. The second scenario keeps its Marketplace readings until the Jobs tab
 * is open, where they are compared.
 */
const assert = require('node:assert/strict');
const { openJobCard } = require('../lib/pageSteps');
const { openMarketplace } = require('../lib/marketplaceSteps');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

// At 412 wide one width unit is 412 / 375 logical pixels.
const UNIT = 412 / 375;
/**
 * Allows one pixel either way: 110 units are 110 × 412 / 375 = 120.9 px, so a button of 120 px
 * passes and one of 119 px fails.
 */
const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual.toFixed(1)} px, not ${expected.toFixed(1)} px`);

/** The boxes of a text's drawn lines, and its box, of the innermost element showing exactly `text`. */
function textLines({ scope, text }) {
  // Runs in the browser, so everything it needs comes in through its argument. The text must match
  // exactly, surrounding spaces included.
  const root = document.querySelector(scope);
  const hits = [...root.querySelectorAll('*')].filter(
    (el) => el.textContent === text && el.getBoundingClientRect().width > 0,
  );
  const element = hits[hits.length - 1];
  const range = document.createRange();
  range.selectNodeContents(element);
  // A range can give several boxes for one line. Rounding their tops and keeping them in a set
  // counts such boxes once: tops of 100.2 and 100.4 make one line, 100.2 and 120.2 make two.
  const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
  const box = element.getBoundingClientRect();
  // How much of it the boxes around it that clip leave in sight.
  let [left, right] = [box.left, box.right];
  // Each clipping ancestor can only narrow the span. A label from 100 to 180 inside a box that
  // clips from 90 to 160 ends up as 100 to 160, so 60 px are visible.
  for (let around = element.parentElement; around !== null; around = around.parentElement) {
    if (getComputedStyle(around).overflowX === 'visible') continue;
    const clip = around.getBoundingClientRect();
    [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
  }
  // What the text takes laid out on one line, at its own font.
  const style = getComputedStyle(element);
  // The canvas is never put into the document; it only serves to measure the text without wrapping
  // or squeezing.
  const context = document.createElement('canvas').getContext('2d');
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  return {
    lines: tops.size,
    box: { x: box.x, y: box.y, right: box.right, width: box.width, height: box.height },
    natural: context.measureText(text).width,
    visible: right - left,
    clipped: element.scrollWidth > element.clientWidth + 1,
  };
}

/**
 * Boxes are relative to the viewport, so two of them can be compared only if the page has not
 * scrolled between the readings.
 */
const box = (page, selector) =>
  page.locator(selector).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  });

/** The drawing of the icon inside a control: its vector markup. */
const glyph = (page, selector) => page.locator(`${selector} svg`).first().evaluate((svg) => svg.innerHTML);

module.exports = [
  {
    name: 'the offer card\'s "Take this job" stands on one line, and the job details put "Show examples" 8 units after the type',
    async run({ newPage, baseUrl, pageErrors }) {
      const page = await newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      await openTabs(page, baseUrl);
      await page.evaluate(() => document.fonts.ready);
      await page.click('[data-testid="nav-tab-1"]');
      await page.click('[data-testid="jobs-tab-1"]');
      // The first approved offer brings its help card once.
      await page.click('[data-testid="job-approval-help-got-it"]');
      await page.locator('[data-testid="offer-take-601"]').waitFor({ state: 'visible' });
      const take = await page.evaluate(textLines, { scope: '[data-testid="offer-take-601"]', text: 'Take this job' });
      const button = await box(page, '[data-testid="offer-take-601"]');
      await saveScreenshot(page, 'offer-take-this-job.png');
      assert.equal(take.lines, 1, '"Take this job" is drawn on one line');
      near(button.width, 110 * UNIT, 'the button is 110 units wide');
      assert.ok(take.box.x >= button.x && take.box.right <= button.right, 'the label stays inside its button');

      await page.click('[data-testid="jobs-tab-0"]');
      await openJobCard(page, 7011);
      await page.click('[data-testid="job-tab-1"]');
      const details = '[data-testid="job-overview-page"] [data-testid="job-spec-details"]';
      await page.locator(details).waitFor({ state: 'visible', timeout: 10_000 });
      const type = await page.evaluate(textLines, { scope: details, text: 'Express Unboxing video' });
      const examples = await page.evaluate(textLines, { scope: details, text: 'Show examples' });
      await saveScreenshot(page, 'job-type-row.png');
      assert.equal(examples.lines, 1, '"Show examples" is one line');
      assert.ok(Math.abs(examples.box.y - type.box.y) <= 1, '"Show examples" stands on the type\'s line');
      // 8 units are 8.8 px here, measured from the right edge of the type's box to the left edge
      // of the link's.
      near(examples.box.x - type.box.right, 8 * UNIT, '"Show examples" follows the type after 8 units');
      // The margin starts at 412 − 17.6 = 394.4 px; with one pixel of slack the link may end at
      // 395.4 at most.
      assert.ok(examples.box.right <= 412 - 16 * UNIT + 1, 'the link ends inside the page margin');
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
  {
    name: 'the Marketplace search field is inset as on the Jobs page, its list controls are the Jobs page\'s drawings, and "Product link" is whole',
    async run({ newPage, baseUrl, pageErrors }) {
      const page = await newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      await openMarketplace(page, baseUrl);
      await page.evaluate(() => document.fonts.ready);
      // Selectors start from the tab's own page, so that a match can't come from another tab's.
      const market = '[data-testid="nav-tab-page-0"]';
      const search = await box(page, `${market} [data-testid="marketplace-search"]`);
      const header = await box(page, `${market} [data-testid="marketplace-header"]`);
      const marketIcons = {
        sort: await glyph(page, `${market} [data-testid="marketplace-sort"]`),
        filter: await glyph(page, `${market} [data-testid="marketplace-filter"]`),
      };
      await saveScreenshot(page, 'market-header.png');
      // 16 units are 17.6 px, which rounds to 18; on the other side 412 − 17.6 = 394.4 rounds to
      // 394.
      assert.equal(Math.round(search.x), 18, 'the search field starts 16 units in');
      assert.equal(Math.round(search.right), 394, 'the search field ends 16 units before the edge');
      // Vertical distances use the height unit of 1.07: 8 × 1.07 = 8.56 px, less one pixel of
      // tolerance.
      assert.ok(search.y - header.y >= 8 * 1.07 - 1, 'the search field keeps 8 units from the top');

      await page.click(`${market} [data-testid="campaign-tile-512"]`);
      const link = '[data-testid="campaign-product-link"]';
      // Scrolling comes before the label, the link and its icon are measured, so the three
      // readings share one scroll position.
      await page.locator(link).first().scrollIntoViewIfNeeded({ timeout: 10_000 });
      const label = await page.evaluate(textLines, { scope: link, text: 'Product link' });
      const whole = await box(page, link);
      const drawings = await page.locator(`${link} svg`).count();
      const icon = await page.locator(`${link} svg`).last().evaluate((el) => el.getBoundingClientRect().toJSON());
      await saveScreenshot(page, 'campaign-product-link.png');
      // `clipped` notices text that overflows its own element. The next check adds the other two
      // ways to lose part of it: a box narrower than the text's natural width, and an ancestor
      // that cuts it off.
      assert.equal(label.clipped, false, '"Product link" is not cut');
      assert.ok(
        label.box.width >= label.natural - 0.5 && label.visible >= label.natural - 0.5,
        `"Product link" is seen at its natural width: ${label.visible.toFixed(1)} of ${label.natural.toFixed(1)} px`,
      );
      assert.equal(label.lines, 1, '"Product link" is one line');
      assert.equal(drawings, 1, 'nothing but the link mark is drawn in the link: no fade over the label');
      near(icon.x - label.box.right, 4 * UNIT, 'the link mark follows the label after 4 units');
      assert.ok(icon.right <= whole.right + 0.5, 'the link mark ends the link');

      await page.click('[data-testid="nav-tab-1"]');
      const jobs = '[data-testid="nav-tab-page-1"]';
      await page.locator(`${jobs} [data-testid="jobs-search"]`).waitFor({ state: 'visible' });
      const jobsSearch = await box(page, `${jobs} [data-testid="jobs-search"]`);
      // `search` was measured while the Marketplace was showing; each side may differ by one
      // pixel.
      for (const key of ['x', 'y', 'width', 'height']) {
        near(search[key], jobsSearch[key], `the search field's ${key} is the Jobs page's`);
      }
      assert.equal(await glyph(page, `${jobs} [data-testid="jobs-sort"]`), marketIcons.sort, 'one sort drawing');
      assert.equal(await glyph(page, `${jobs} [data-testid="jobs-filter"]`), marketIcons.filter, 'one filter drawing');
      // Without this, the two comparisons above would also pass if sort and filter shared one
      // drawing.
      assert.notEqual(marketIcons.sort, marketIcons.filter, 'sort and filter are two drawings');

      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
];
