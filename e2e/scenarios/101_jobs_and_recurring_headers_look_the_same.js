'use strict';
/**
 * Measures the header of the Jobs list and that of the recurring jobs list in one 412 × 915
 * viewport and holds the two readings against each other. `header` runs in the browser once per
 * list and hands back plain boxes and style strings; the assertions then work on those alone. The
 * Jobs reading has to come first, because the click on its link leaves that page, and because the
 * link's measured box gives the point for the tap check.
 */
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');
const { LIST_PAGE } = require('../lib/recurringSteps');

const JOBS_PAGE = '[data-testid="tab-root-1"]';

/** The drawn boxes and styles of a list page's header, read inside `root`. */
function header({ root, search, sort, filter }) {
  // `page.evaluate` sends this function to the browser as source text, so it can't use the
  // constants of this module: the selectors come in as its argument and the helpers are declared
  // inside it.
  const scope = document.querySelector(root);
  // Rounds to the nearest half pixel, so that tiny layout differences don't break the exact
  // comparisons: 17.4 and 17.6 both become 17.5.
  const round = (value) => Math.round(value * 2) / 2;
  const box = (element) => {
    const rect = element.getBoundingClientRect();
    return { x: round(rect.x), y: round(rect.y), width: round(rect.width), height: round(rect.height) };
  };
  const drawn = (element) => {
    const style = getComputedStyle(element);
    return {
      box: box(element),
      font: `${style.fontWeight} ${style.fontSize}/${style.lineHeight} ${style.fontFamily}`,
      color: style.color,
      underline: `${style.borderBottomWidth} ${style.borderBottomStyle} ${style.borderBottomColor}`,
    };
  };
  // The innermost element that draws the text (the one carrying its underline).
  const label = (text) => {
    // Matches come in document order, a parent before its descendants, so the last one is the
    // deepest. Elements without width are passed over, as a hidden copy of the label would be.
    const hits = [...scope.querySelectorAll('*')].filter(
      (element) => element.textContent.trim() === text && element.getBoundingClientRect().width > 0,
    );
    return drawn(hits[hits.length - 1]);
  };
  const byId = (id) => scope.querySelector(`[data-testid="${id}"]`);
  const input = byId(`${search}-input`);
  const inputStyle = getComputedStyle(input);
  // The filled, rounded box around the text.
  const fillStyle = getComputedStyle(input.parentElement);
  // `border` joins the top border widths of the filled box and of the input itself, so "0px 0px"
  // means that neither draws a line there.
  return {
    search: {
      row: box(byId(search)),
      input: box(input),
      fill: fillStyle.backgroundColor,
      radius: fillStyle.borderTopLeftRadius,
      border: `${fillStyle.borderTopWidth} ${inputStyle.borderTopWidth}`,
      font: `${inputStyle.fontWeight} ${inputStyle.fontSize} ${inputStyle.fontFamily}`,
    },
    jobs: label('Jobs'),
    recurring: label('Recurring jobs'),
    sort: box(byId(sort)),
    filter: box(byId(filter)),
  };
}

module.exports = {
  name: 'the "Jobs" and "Recurring jobs" headers are drawn alike, the current list marked in the accent colour',
  async run({ newPage, baseUrl, pageErrors }) {
    const page = await newPage();
    await page.setViewportSize({ width: 412, height: 915 });
    await openTabs(page, baseUrl);
    await page.click('[data-testid="nav-tab-1"]');
    await page.locator('[data-testid="jobs-recurring-link"]').waitFor({ state: 'visible', timeout: 10_000 });
    // Text measured before the fonts have loaded would have the widths of a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const jobs = await page.evaluate(header, {
      root: JOBS_PAGE,
      search: 'jobs-search',
      sort: 'jobs-sort',
      filter: 'jobs-filter',
    });
    await saveScreenshot(page, 'jobs-header.png');

    // The link is the element under a tap at its centre.
    const link = jobs.recurring.box;
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="jobs-recurring-link"]') !== null,
      { x: link.x + link.width / 2, y: link.y + link.height / 2 },
    );
    assert.ok(hit, 'a tap on "Recurring jobs" lands on the link');
    await page.click('[data-testid="jobs-recurring-link"]');
    await page.waitForSelector(LIST_PAGE, { timeout: 10_000 });
    await page.locator('[data-testid="recurring-jobs-header-jobs"]').waitFor({ state: 'visible', timeout: 10_000 });
    const recurring = await page.evaluate(header, {
      root: LIST_PAGE,
      search: 'recurring-jobs-search',
      sort: 'recurring-jobs-sort-control',
      filter: 'recurring-jobs-filter-control',
    });
    await saveScreenshot(page, 'recurring-jobs-header.png');

    // This covers fill, radius, border and font as well as the boxes, so the fixed values checked
    // next on the Jobs reading hold for both pages.
    assert.deepEqual(recurring.search, jobs.search, 'the search box row is the same');
    assert.ok(parseFloat(jobs.search.radius) >= 16, 'the search box has rounded corners of 16 units');
    assert.equal(jobs.search.border, '0px 0px', 'the search box draws no border line');
    assert.equal(jobs.search.fill, 'rgb(243, 244, 246)', 'the search box is filled light grey');
    assert.deepEqual(recurring.sort, jobs.sort, 'the sort control sits in the same place');
    assert.deepEqual(recurring.filter, jobs.filter, 'the filter control sits in the same place');
    // Equal boxes alone would also pass if both controls had collapsed to nothing.
    assert.ok(jobs.sort.width >= 24 && jobs.sort.height >= 24, 'the sort control is drawn at its size');

    // Each label stays where it is; only the marking of the current list moves.
    assert.deepEqual(recurring.jobs.box, jobs.jobs.box, '"Jobs" is drawn in the same place');
    assert.deepEqual(recurring.recurring.box, jobs.recurring.box, '"Recurring jobs" is drawn in the same place');
    assert.equal(jobs.jobs.box.y, jobs.recurring.box.y, 'both labels stand on one line');
    // The first name is the page that was read, the second the label on it: `recurring.jobs` is
    // the "Jobs" label on the recurring page. The font string includes the weight, so the current
    // list may not be set bolder.
    for (const drawnLabel of [jobs.recurring, recurring.jobs, recurring.recurring]) {
      assert.equal(drawnLabel.font, jobs.jobs.font, 'every label uses one font');
    }
    const accent = 'rgb(255, 45, 85)';
    for (const current of [jobs.jobs, recurring.recurring]) {
      assert.equal(current.color, accent, 'the current list is named in the accent colour');
      assert.equal(current.underline, `2px solid ${accent}`, 'the current list has the thicker accent underline');
    }
    for (const other of [jobs.recurring, recurring.jobs]) {
      assert.equal(other.color, 'rgb(17, 25, 40)', 'the other list is named in ink');
      assert.equal(other.underline, '1px solid rgb(229, 231, 235)', 'the other list has a thin grey underline');
    }
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
