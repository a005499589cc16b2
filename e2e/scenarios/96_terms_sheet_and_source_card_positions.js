'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot, storeSession } = require('../lib/sessionSteps');

// The browser has no system insets: the sheet's top gap is the plain 68 px.
const SHEET_TOP = 68;

// Both scenarios measure a settled overlay against the fixed 412 by 915 viewport, then close it
// and wait until it has left the page. The literal 915 in their sums is that viewport height, so
// the two must change together.
module.exports = [
  {
    name: 'the referral terms sheet stands 68 px below the top and reaches the bottom edge',
    async run({ newPage, baseUrl, pageErrors }) {
      const page = await newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      await openTabs(page, baseUrl);
      await page.click('[data-testid="nav-tab-4"]');
      await page.click('[data-testid="profile-menu"]');
      await page.click('[data-testid="menu-affiliate"]');
      const link = page.locator('[data-testid="referral-terms-link"]');
      await link.waitFor({ state: 'visible', timeout: 10000 });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      const sheet = page.locator('[data-testid="terms-conditions"]');
      await sheet.waitFor({ state: 'visible' });
      await page.locator('[data-testid="terms-conditions-close"]').waitFor({ state: 'visible' });
      // The sheet slides in over 200 ms.
      await page.waitForTimeout(500);
      // The top and the bottom edge are checked apart, each with 1 px of room for rounding. A
      // sheet at y 68 with a height of 847 ends at 915 and passes; one at y 66.5 is 1.5 px off and
      // fails.
      const box = await sheet.boundingBox();
      assert.ok(Math.abs(box.y - SHEET_TOP) <= 1, `the sheet starts at ${box.y}, not ${SHEET_TOP}`);
      assert.ok(Math.abs(box.y + box.height - 915) <= 1, `the sheet ends at ${box.y + box.height}`);
      await saveScreenshot(page, 'terms_sheet.png');
      await page.click('[data-testid="terms-conditions-close"]');
      await sheet.waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
  {
    name: 'the content-source card sits at the bottom, 24 units above the bottom inset',
    async run({ newPage, baseUrl, pageErrors }) {
      const page = await newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      // The seeded creator at the about-me step, with no picture yet.
      await storeSession(page, 'tok-wizard-2');
      // The session is stored before the app's address is opened, so the app finds it when it
      // starts.
      await page.goto(baseUrl);
      await page.click('[data-testid="wizard-skip-1"]');
      await page.waitForSelector('[data-testid="wizard-picture-empty"]');
      await page.click('[data-testid="wizard-picture-area"]');
      const card = page.locator('[data-testid="select-uploading-view"]');
      await card.waitFor({ state: 'visible' });
      // A card that is still moving would give a position that means nothing, so the measurement
      // waits.
      await page.waitForTimeout(500);
      const box = await card.boundingBox();
      // A card at y 700 with a height of 191 ends at 891, which leaves 24 px. With 915 design
      // units a unit is 1 px and the gap is 24 px; with 690 units it is about 1.33 px and the gap
      // about 31.8 px. The accepted range adds about 1 px at either end.
      const below = 915 - (box.y + box.height);
      // 24 height units of the layout's design height, which lies between 690 and 915 units.
      assert.ok(below >= 23 && below <= 33, `the card ends ${below} px above the bottom edge`);
      await saveScreenshot(page, 'source_card.png');
      await page.click('[data-testid="select-uploading-cancel"]');
      await card.waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
];
