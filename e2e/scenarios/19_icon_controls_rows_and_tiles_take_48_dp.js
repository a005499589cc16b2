'use strict';
/**
 * Measures the touch areas of controls on many screens, at two phone sizes, in three scenarios.
 * Each scenario opens a new page per size, brings up a screen, waits for its content and calls
 * `look`, which adds that screen's findings to a list shared by both sizes. The list is asserted
 * empty only after the last size, so a failing run reports the findings of every screen it visited
 * at once.
 */
const assert = require('node:assert/strict');
const { openMarketplace } = require('../lib/marketplaceSteps');
const { openJobCard } = require('../lib/pageSteps');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');
const { touchAreaFindings, MIN_TOUCH } = require('../lib/touchAreaChecks');

// A small phone and the reference one: lengths scale with the width, so the smaller is the harder.
const SIZES = [
  { width: 360, height: 760 },
  { width: 412, height: 915 },
];

// The first run is behind this installation: the welcome page comes first.
function pastFirstRun() {
  // Stored as the text 'false', since localStorage holds only strings.
  localStorage.setItem('first_run', 'false');
}

/**
 * Limits a lookup to one tab's page, so the wait can't be met by an element of another tab.
 */
const tabPage = (page, index) => page.locator(`[data-testid="nav-tab-page-${index}"]`);

// Controls left short for a reason of their own, each with that reason.
const PENDING = new Map();

/** Reads the shown screen's findings into `all`, named by the screen and the size. */
async function look(page, where, all) {
  // The width goes into each finding's label, as in "welcome at 360", which tells the two sizes
  // apart in the shared list.
  const size = page.viewportSize();
  // Pictures and fonts arriving late move what is drawn; the areas are read once they are in place.
  await page.evaluate(() => document.fonts.ready);
  // Loaded fonts say nothing about pictures or movement still under way, so a fixed 300 ms
  // follows.
  await page.waitForTimeout(300);
  // `evaluate` sends the function to the browser as source text, so `touchAreaFindings` can't use
  // variables of its own module there; the minimum is therefore passed as an argument.
  for (const finding of await page.evaluate(touchAreaFindings, MIN_TOUCH)) {
    // A control named as a key in PENDING is dropped from the findings. The map is empty now, so
    // nothing is dropped.
    if (!PENDING.has(finding.control)) all.push({ where: `${where} at ${size.width}`, ...finding });
  }
}

module.exports = [
  {
    name: 'on the welcome and sign-in pages every icon control takes a tap anywhere in its 48 dp square',
    async run({ newPage, baseUrl, pageErrors }) {
      const all = [];
      for (const size of SIZES) {
        const page = await newPage();
        // Sized before the app is opened, so its first layout already uses this width.
        await page.setViewportSize(size);
        // An init script runs before the page's own scripts on each load, so the flag is in place
        // when the app first reads it. Adding it after `goto` would miss that load.
        await page.addInitScript(pastFirstRun);
        await page.goto(baseUrl);
        await page.locator('[data-testid="wizard-sign-in"]').waitFor();
        await look(page, 'welcome', all);
        await page.click('[data-testid="wizard-sign-in"]');
        await page.locator('[data-testid="sign-in-page"]').waitFor();
        await look(page, 'sign-in', all);
        // Each size starts from a new page, so closing this one ends the pass without having to
        // walk back through the screens.
        await page.close();
      }
      assert.deepEqual(all, [], 'no touch area is smaller than 48 dp or lands on a neighbour');
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
  {
    name: 'on the five tabs, a job screen and a conversation every icon control, row and tile takes a 48 dp tap',
    async run({ newPage, baseUrl, pageErrors }) {
      const all = [];
      const ready = [
        '[data-testid="marketplace-count"]',
        '[data-testid^="job-card-"]',
        '[data-testid="notification-900"]',
        '[data-testid="chat-row-8001"]',
        '[data-testid="profile-name"]',
      ];
      for (const size of SIZES) {
        const page = await newPage();
        await page.setViewportSize(size);
        await openTabs(page, baseUrl);
        // The index is the tab number, so `ready` must list one marker per tab in tab order; the
        // marker is searched for only within that tab's page.
        for (const [index, shown] of ready.entries()) {
          await page.click(`[data-testid="nav-tab-${index}"]`);
          await tabPage(page, index).locator(shown).first().waitFor({ timeout: 15_000 });
          await look(page, `tab ${index}`, all);
        }
        // Taken after the loop, when the last tab, number 4, is still shown. The width in the name
        // keeps the two passes from overwriting each other: touch-areas-profile-360.png and
        // touch-areas-profile-412.png.
        await saveScreenshot(page, `touch-areas-profile-${size.width}.png`);

        await page.click('[data-testid="nav-tab-1"]');
        await openJobCard(page, 7005);
        await page.locator('[data-testid="job-step-1-done"]').waitFor({ timeout: 15_000 });
        await look(page, 'job screen', all);
        await saveScreenshot(page, `touch-areas-job-${size.width}.png`);

        await page.click('[data-testid="nav-tab-3"]');
        await tabPage(page, 3).locator('[data-testid="chat-row-8001-open"]').click();
        const chat = page.locator('[data-testid="chat-overview-page"]');
        await chat.getByText('Hi Maya, the kettle ships today.').waitFor({ timeout: 15_000 });
        await look(page, 'conversation', all);
        await saveScreenshot(page, `touch-areas-chat-${size.width}.png`);
        await page.close();
      }
      assert.deepEqual(all, [], 'no touch area is smaller than 48 dp or lands on a neighbour');
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
  {
    name: "on the marketplace of every access state and a campaign's overview every control takes a 48 dp tap",
    async run({ newPage, baseUrl, pageErrors }) {
      const all = [];
      for (const size of SIZES) {
        const page = await newPage();
        await page.setViewportSize(size);
        await openMarketplace(page, baseUrl);
        await look(page, 'marketplace', all);
        await saveScreenshot(page, `touch-areas-marketplace-${size.width}.png`);
        // A chosen category's chip holds a control of its own, its close mark.
        await page.click('[data-testid="quick-filter-category"]');
        await page.click('[data-testid="filter-categories-11"]');
        await page.click('[data-testid="filter-apply"]');
        // Three waits follow the apply click: the filter view is gone, the barrier of the leaving
        // dialog is gone, and the chip's clear control is there. Measuring sooner could read areas
        // while the dialog still covers the marketplace.
        await page.locator('[data-testid="marketplace-filter-view"]').waitFor({ state: 'detached' });
        await page.locator('[data-testid="dialog-leaving-barrier"]').waitFor({ state: 'detached' });
        await page.locator('[data-testid="quick-filter-category-clear"]').waitFor();
        await look(page, 'marketplace with a chosen category', all);
        await page.click('[data-testid="quick-filter-category-clear"]');
        // The clear control's disappearance shows that the category was taken off before the
        // campaign tile is clicked.
        await page.locator('[data-testid="quick-filter-category-clear"]').waitFor({ state: 'detached' });
        await page.click('[data-testid="campaign-tile-512"]');
        await page.locator('[data-testid="campaign-brand"]').filter({ hasText: 'Hydrona' }).waitFor();
        await look(page, 'campaign overview', all);
        await page.close();
      }
      assert.deepEqual(all, [], 'no touch area is smaller than 48 dp or lands on a neighbour');
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
];
