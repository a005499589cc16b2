'use strict';
const assert = require('node:assert/strict');
const { openRecurringJobsList } = require('../lib/recurringSteps');
const { APPROVED_SESSION, openTabs, saveScreenshot } = require('../lib/sessionSteps');

// At 412 × 915 a width unit is 412 / 375 logical pixels and a height unit 1.07.
const UNIT = 412 / 375;
const HEIGHT_UNIT = 1.07;
/**
 * `within` is the tolerance in pixels; the row titles are held to 0.5 instead of the default 1.
 */
const near = (actual, expected, what, within = 1) =>
  assert.ok(
    Math.abs(actual - expected) <= within,
    `${what}: ${actual.toFixed(1)} px, not ${expected.toFixed(1)} px`,
  );

const box = (page, selector) =>
  page.locator(selector).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  });

/**
 * The drawn lines of the innermost element inside `scope` showing exactly `text`, from the boxes of
 * its visible characters (a space a line ends with is left out), with their centres.
 */
function drawnLines({ scope, text }) {
  const root = document.querySelector(scope);
  const hits = [...root.querySelectorAll('*')].filter(
    (el) => el.textContent === text && el.getBoundingClientRect().width > 0,
  );
  const element = hits[hits.length - 1];
  // Visits text nodes at any depth, so a text split over nested elements is still read whole.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  // Keyed by the rounded top of the characters. A map keeps the order of insertion, so the lines
  // come out in the order in which the text reaches them.
  const byTop = new Map();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    for (let at = 0; at < node.data.length; at += 1) {
      // Counting the space at a wrap would widen that line and move its centre away from what the
      // eye sees.
      if (/\s/.test(node.data[at])) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const rect = range.getBoundingClientRect();
      const top = Math.round(rect.top);
      const line = byTop.get(top) ?? { left: rect.left, right: rect.right };
      // Widens the line to take in this character. Characters at 100–108 and 108–115 with the same
      // top give a line from 100 to 115, whose centre is 107.5.
      byTop.set(top, { left: Math.min(line.left, rect.left), right: Math.max(line.right, rect.right) });
    }
  }
  const box = element.getBoundingClientRect();
  // `x` is the left edge of the element, not of its first character; in a centred text the two can
  // differ.
  return {
    x: box.x,
    lines: [...byTop.values()].map((line) => ({ left: line.left, centre: (line.left + line.right) / 2 })),
  };
}

// A progress with badges of every width, "100%" among them, and the portfolio online.
const PROGRESS = {
  personal_info: 100,
  about_me: 50,
  content: 0,
  reviews: 0,
  profile_initialized: true,
  profile_online: true,
  unpublished: false,
  show_reviews_on_profile: false,
};

module.exports = [
  {
    name: 'the recurring job details draw the clock and the dollar, 8 units between the logo or the cover and the texts',
    async run({ newPage, baseUrl, pageErrors, stopStandIn, startStandIn }) {
      const page = await newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      await openRecurringJobsList(page, baseUrl, { stopStandIn, startStandIn });
      await page.click('[data-testid="recurring-jobs-tab-label-offer"]');
      const open = page.locator('[data-testid="recurring-job-303-open"]').first();
      await open.waitFor({ state: 'visible', timeout: 10_000 });
      await open.click();
      await page.locator('[data-testid="recurring-job-requirements"]').waitFor({ state: 'visible', timeout: 10_000 });
      // The gaps below depend on text widths, so the fonts have to be in place before anything is
      // measured.
      await page.evaluate(() => document.fonts.ready);
      const logo = await box(page, '[data-testid="recurring-job-brand-logo"]');
      const brand = await box(page, '[data-testid="recurring-job-brand"]');
      const cover = await box(page, '[data-testid="recurring-job-cover"]');
      const requirements = await box(page, '[data-testid="recurring-job-requirements"]');
      await saveScreenshot(page, 'recurring-job-details.png');
      near(brand.x - logo.right, 8 * UNIT, 'the brand texts stand 8 units after the logo');
      near(requirements.x - cover.right, 8 * UNIT, 'the requirements stand 8 units after the cover');
      for (const [row, text] of [
        ['recurring-job-kind-row', 'Recurring creators'],
        ['recurring-job-cycle-row', 'Monthly payment'],
      ]) {
        assert.equal(await page.locator(`[data-testid="${row}"] svg`).count(), 1, `"${text}" has its icon`);
        const icon = await box(page, `[data-testid="${row}"] svg`);
        // The text is looked up inside the row only, so the same words elsewhere on the page don't
        // count.
        const label = await box(page, `[data-testid="${row}"] >> text=${text}`);
        assert.ok(icon.width >= 14 && icon.height >= 14, `the icon of "${text}" is drawn at its size`);
        assert.ok(icon.right <= label.x, `the icon stands before "${text}"`);
        // Compares the vertical centres, as icon and text may differ in height: an icon at y 100,
        // 16 high, has its centre at 108, and a label at 98, 22 high, at 109, which is within the
        // 3 px.
        assert.ok(Math.abs(icon.y + icon.height / 2 - (label.y + label.height / 2)) <= 3, `the icon is on "${text}"'s line`);
      }
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
  {
    name: 'the Profile tab centres a long name, keeps 16 units above the figures, and the portfolio editor starts its row titles at one x',
    async run(harness) {
      // The creator's name and portfolio are changed on the stand-in: leave it as it was.
      const standIn = await harness.startStandIn();
      try {
        // The name is changed before the app is opened, so the first profile the page asks for can
        // already carry it.
        const user = standIn.db.accountByToken(APPROVED_SESSION.token).user;
        user.first_name = 'Maximiliana Evangelina';
        user.last_name = 'Featherstonehaugh-Oyelaran';
        for (let copies = 0; copies < 8; copies += 1) {
          standIn.script('GET', '/creator/profile-drafts/progress', { status: 200, json: { data: PROGRESS } });
        }
        const page = await harness.newPage();
        await page.setViewportSize({ width: 412, height: 915 });
        await openTabs(page, harness.baseUrl);
        await page.click('[data-testid="nav-tab-4"]');
        const dashboard = '[data-testid="profile-dashboard"]';
        await page.locator(`${dashboard} [data-testid="profile-go-to-portfolio"]`).waitFor({ state: 'visible', timeout: 15_000 });
        await page.evaluate(() => document.fonts.ready);
        const name = await page.evaluate(drawnLines, {
          scope: dashboard,
          text: 'Maximiliana Evangelina Featherstonehaugh-Oyelaran',
        });
        // The e-mail serves as the reference for the centre line, so no page width has to be
        // assumed.
        const email = await page.evaluate(drawnLines, { scope: dashboard, text: 'maya.approved@example.test' });
        const link = await box(page, `${dashboard} [data-testid="profile-go-to-portfolio"]`);
        const figures = await box(page, `${dashboard} [data-testid="profile-stat-certifications"]`);
        await saveScreenshot(page, 'profile-long-name.png');
        assert.ok(name.lines.length >= 2, 'the long name takes two lines');
        // Each line is checked by itself: two lines of unequal length that were aligned left would
        // have different centres and fail.
        for (const line of name.lines) near(line.centre, email.lines[0].centre, 'each line of the name is centred like the e-mail');
        const gap = figures.y - link.bottom;
        // The gap may follow the height unit or the width unit: from 16 × 1.07 − 1 = 16.1 px up to
        // 16 × 1.0987 + 1 = 18.6 px.
        assert.ok(
          gap >= 16 * HEIGHT_UNIT - 1 && gap <= 16 * UNIT + 1,
          `16 units between "Go to portfolio" and the figures: ${gap.toFixed(1)} px`,
        );

        await page.click('[data-testid="profile-portfolio-edit"]');
        await page.locator('[data-testid="editor-personal"]').waitFor({ state: 'visible', timeout: 10_000 });
        const titles = [];
        for (const [row, title] of [
          ['editor-personal', 'Personal information'],
          ['editor-about', 'About me'],
          ['editor-content', 'Content'],
          ['editor-reviews', 'Reviews'],
        ]) {
          // Scoped to its row, so that a short title such as "Content" isn't taken from another
          // place in the editor.
          titles.push(await page.evaluate(drawnLines, { scope: `[data-testid="${row}"]`, text: title }));
        }
        await saveScreenshot(page, 'portfolio-editor-rows.png');
        for (const title of titles.slice(1)) near(title.x, titles[0].x, 'the row titles start at one x', 0.5);
        assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
      } finally {
        // Runs after a failed assertion too, so the long name isn't left for a later scenario.
        await harness.startStandIn();
      }
    },
  },
];
