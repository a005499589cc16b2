'use strict';
const assert = require('node:assert/strict');
const { assertClean, watchPage } = require('../lib/cleanPageSteps');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

/**
 * Used both to see the messenger page open and to see it leave the DOM.
 */
const STAND_IN = '[data-testid="support-messenger-stand-in"]';

module.exports = {
  name: '"Live chat" on the support page opens the local messenger page, whose back arrow returns to the support page',
  async run({ newPage, baseUrl, pageErrors }) {
    const page = await newPage();
    // Starts watching before the app loads, so that what happens during loading is seen too;
    // assertClean judges the record at the end.
    const seen = watchPage(page);
    await openTabs(page, baseUrl);
    await page.click('[data-testid="nav-tab-4"]');
    await page.locator('[data-testid="profile-menu"]').waitFor({ state: 'visible', timeout: 15000 });
    await page.click('[data-testid="profile-menu"]');
    await page.locator('[data-testid="profile-menu-sheet"]').waitFor();
    await page.click('[data-testid="menu-support"]');
    await page.locator('[data-testid="profile-support-page"]').waitFor({ state: 'visible' });

    await page.click('[data-testid="support-live-chat"]');
    await page.locator(STAND_IN).waitFor({ state: 'visible' });
    // Only part of the sentence is matched, so the words around it can change without failing the
    // scenario.
    assert.match(
      await page.locator('[data-testid="support-messenger-stand-in-text"]').innerText(),
      /happens in the support messenger/,
    );
    // The messenger stands over the whole app, as on the phone.
    assert.equal(await page.locator('[data-testid="nav-tabs-bar"]').isVisible(), false, 'over the tab bar');
    await saveScreenshot(page, '86_live_chat_stand_in.png');

    // The first button in document order is taken for the back arrow. A button placed before it
    // would be clicked instead.
    await page.locator(STAND_IN).getByRole('button').first().click();
    await page.locator(STAND_IN).waitFor({ state: 'detached' });
    // isVisible does not wait, so it comes after the messenger has left the DOM. The support page
    // is not reopened in between: it must have stayed beneath.
    assert.ok(
      await page.locator('[data-testid="profile-support-page"]').isVisible(),
      'back on the support page',
    );
    assertClean(seen, pageErrors);
  },
};
