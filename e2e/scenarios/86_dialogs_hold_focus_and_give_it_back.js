'use strict';
const assert = require('node:assert/strict');
const { AxeBuilder } = require('@axe-core/playwright');
const { assertAccessible } = require('../lib/axeSteps');
const { openMarketplace, scrollToTile, waitFor } = require('../lib/marketplaceSteps');
const { openTabs } = require('../lib/sessionSteps');

/** The dialog on top as assistive technology reads it, and where the focus is. */
function topDialog(page) {
  // The last dialog in document order counts as the one on top. With no dialog the result is null,
  // which callers have to allow for.
  return page.evaluate(() => {
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
    const dialog = dialogs[dialogs.length - 1];
    if (dialog === undefined) return null;
    // aria-labelledby can hold several ids separated by spaces, and their texts are joined in that
    // order. Ids that match nothing, or that point to an element outside the dialog, are dropped,
    // so a dialog without a title of its own ends up with an empty name.
    const names = (dialog.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id))
      .filter((label) => label !== null && dialog.contains(label))
      .map((label) => label.textContent.trim());
    // contains also holds for the dialog element itself, so focus on the dialog's own box counts
    // as inside, not just focus on one of its controls.
    return {
      modal: dialog.getAttribute('aria-modal'),
      name: names.join(' '),
      focusInside: dialog.contains(document.activeElement),
    };
  });
}

/** Waits for the named dialog with the focus inside it. */
async function expectNamedDialog(page, title) {
  // Name and focus are taken in one read of the page, so they belong to the same moment. Polling
  // is needed because the focus may move in after the dialog is drawn.
  await waitFor(async () => {
    const dialog = await topDialog(page);
    return dialog !== null && dialog.name === title && dialog.focusInside;
  }, `the dialog "${title}" holding the focus`);
  // The wait leaves aria-modal out. This second read compares all three values together, so a
  // failure shows the whole state rather than a timeout.
  assert.deepEqual(await topDialog(page), { modal: 'true', name: title, focusInside: true });
}

/** Tab and Shift+Tab, more times than the dialog has controls, never leave it. */
async function expectTabStaysInside(page, title) {
  // The count only sets how many keys to press, so it may be too high: hidden controls are
  // included and merely add presses. An element that matches several of the selectors is counted
  // once.
  const controls = await page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const dialog = dialogs[dialogs.length - 1];
    return Array.from(dialog.querySelectorAll('[tabindex="0"], button, input, textarea, a[href]')).length;
  });
  assert.ok(controls > 0, `"${title}" has controls to tab through`);
  for (const key of ['Tab', 'Shift+Tab']) {
    const left = [];
    // Goes round the controls about twice in each direction, to cross both the last-to-first and
    // the first-to-last edge. Four controls give 4 * 2 + 3 = 11 presses.
    for (let press = 0; press < controls * 2 + 3; press += 1) {
      await page.keyboard.press(key);
      // The dialog has to stay open through the whole loop, because topDialog gives null once it
      // closes and reading focusInside from that throws.
      const dialog = await topDialog(page);
      if (!dialog.focusInside) {
        // Keeps the start of the markup of each outside element that took the focus, so the failed
        // comparison with the empty list shows where the focus went.
        left.push(await page.evaluate(() => document.activeElement.outerHTML.slice(0, 120)));
      }
    }
    assert.deepEqual(left, [], `${key} stays inside "${title}"`);
  }
}

/** The focus is back on the element `selector` names, once the dialog has gone. */
async function expectFocusOn(page, selector, what) {
  // Both conditions are tested in one call, so focus that returns while a dialog is still in the
  // DOM does not count yet. The selector is passed as an argument because the page function runs
  // in the browser and cannot see this scope.
  await waitFor(
    () =>
      page.evaluate(
        (wanted) =>
          document.querySelectorAll('[role="dialog"]').length === 0 &&
          document.activeElement === document.querySelector(wanted),
        selector,
      ),
    `the focus back on ${what}`,
  );
}

/** Taps the dimmed barrier beside the dialog, checking that the barrier is what lies there. */
async function tapOutside(page) {
  // Picks the point halfway between the top of the viewport and the top of the dialog, centred on
  // it. A box with left 20, width 350 and top 300 gives x 195 and y 150. This needs free space
  // above the dialog; the check on what lies under the point stops the tap when there is none.
  const point = await page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const box = dialogs[dialogs.length - 1].getBoundingClientRect();
    const spot = { x: Math.round(box.left + box.width / 2), y: Math.round(box.top / 2) };
    return { ...spot, under: document.elementFromPoint(spot.x, spot.y)?.getAttribute('data-testid') };
  });
  assert.equal(point.under, 'dialog-barrier', 'the tap beside the dialog lands on its barrier');
  await page.mouse.click(point.x, point.y);
}

module.exports = {
  name: 'the profile menu, the marketplace filter and the hide card are named dialogs that keep Tab inside and give the focus back to their openers',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const consoleErrors = [];
    // Has to be attached before a page loads the app, or errors logged while it starts would be
    // missed. Both pages write into the same list, which is compared once at the end.
    const watch = (page) =>
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });

    // The profile menu.
    const profile = await newPage();
    watch(profile);
    await openTabs(profile, baseUrl);
    await profile.click('[data-testid="nav-tab-4"]');
    const menuButton = '[data-testid="profile-menu"]';
    await profile.locator(menuButton).waitFor({ state: 'visible', timeout: 15000 });
    await profile.click(menuButton);
    await expectNamedDialog(profile, 'Choose Your Action');
    await assertAccessible(profile, 'the profile menu');
    // Runs this one rule alone. The incomplete results count as well as the violations, because
    // axe files elements there when it cannot decide, and those should fail too.
    const axe = await new AxeBuilder({ page: profile }).withRules(['aria-hidden-focus']).analyze();
    assert.deepEqual(
      [...axe.violations, ...axe.incomplete].map((finding) => finding.id),
      [],
      'nothing focusable is left in the hidden page beneath the menu',
    );
    await expectTabStaysInside(profile, 'Choose Your Action');
    await profile.keyboard.press('Escape');
    await expectFocusOn(profile, menuButton, '"Menu" after Escape');

    // Opened from the keyboard, closed by a tap beside it.
    await profile.keyboard.press('Enter');
    // The Enter press goes to whatever has the focus, so the menu opens only because Escape really
    // gave the focus back to its button.
    await expectNamedDialog(profile, 'Choose Your Action');
    await tapOutside(profile);
    await expectFocusOn(profile, menuButton, '"Menu" after a tap outside');

    // A row that opens a card of its own: the card hands back to the menu's opener.
    await profile.click(menuButton);
    await expectNamedDialog(profile, 'Choose Your Action');
    await profile.click('[data-testid="menu-sign-out"]');
    // The title tells the two dialogs apart: the wait goes on until the card is the last dialog in
    // the document and holds the focus.
    await expectNamedDialog(profile, 'Sign out');
    await profile.click('[data-testid="sign-out-cancel"]');
    // expectFocusOn asks for no dialog at all, so both the card and the menu it came from must be
    // gone by now.
    await expectFocusOn(profile, menuButton, '"Menu" after the sign-out card\'s "Cancel"');

    // A row that pushes a page: the page takes the focus.
    await profile.click(menuButton);
    await expectNamedDialog(profile, 'Choose Your Action');
    await profile.click('[data-testid="menu-about"]');
    const about = profile.locator('[data-testid="profile-about-page"]');
    await about.waitFor({ state: 'visible' });
    // The page can be visible before the focus reaches it, so the focus is polled separately.
    // Focus on the page element itself is accepted as well.
    await waitFor(
      () => about.evaluate((page) => page.contains(document.activeElement)),
      'the focus on the about page',
    );
    await profile.close();

    // The marketplace filter sheet.
    const market = await newPage();
    watch(market);
    await openMarketplace(market, baseUrl);
    const filterButton = '[data-testid="marketplace-filter"]';
    await market.click(filterButton);
    // The sheet is opened twice, since closing it by its own control and closing it by Escape each
    // have to return the focus.
    await expectNamedDialog(market, 'Filters');
    await expectTabStaysInside(market, 'Filters');
    await market.click('[data-testid="filter-close"]');
    await expectFocusOn(market, filterButton, '"Filter" after the close control');
    await market.click(filterButton);
    await expectNamedDialog(market, 'Filters');
    await market.keyboard.press('Escape');
    await expectFocusOn(market, filterButton, '"Filter" after Escape');

    // The hide card of a campaign tile.
    await scrollToTile(market, 501);
    // The number ties the button to the tile scrolled to above; the same 501 returns in the veil's
    // selector and in the request path checked at the end.
    const hideButton = '[data-testid="campaign-hide-501"]';
    const hideTitle = 'Are you sure to hide this job?';
    await market.click(hideButton);
    // The card is reopened for each way of closing it, by "Cancel", by a tap on the barrier and by
    // Escape, and every one must lead back to the same button.
    await expectNamedDialog(market, hideTitle);
    await expectTabStaysInside(market, hideTitle);
    await market.click('[data-testid="hide-campaign-cancel"]');
    await expectFocusOn(market, hideButton, '"Hide" after "Cancel"');
    await market.click(hideButton);
    await expectNamedDialog(market, hideTitle);
    await tapOutside(market);
    await expectFocusOn(market, hideButton, '"Hide" after a tap outside');
    await market.click(hideButton);
    await expectNamedDialog(market, hideTitle);
    await market.keyboard.press('Escape');
    await expectFocusOn(market, hideButton, '"Hide" after Escape');

    // Focus the creator puts elsewhere as the card fades is left there.
    await market.click(hideButton);
    await expectNamedDialog(market, hideTitle);
    // There is deliberately no wait for the card to leave here: the focus must move to the search
    // field while the closing is still under way.
    await market.click('[data-testid="hide-campaign-cancel"]');
    const search = '[data-testid="marketplace-search-input"]';
    await market.focus(search);
    // Leaves time for a late return of the focus to the "Hide" button. Without the pause the check
    // below would pass before such a return could happen.
    await market.waitForTimeout(600);
    assert.equal(
      await market.evaluate((wanted) => document.activeElement === document.querySelector(wanted), search),
      true,
      'the search field keeps the focus it was given after the card closed',
    );

    // Hidden, the tile draws its undo control where "Hide" was covered: the focus goes there.
    await market.click(hideButton);
    await expectNamedDialog(market, hideTitle);
    await market.click('[data-testid="hide-campaign-confirm"]');
    const veil = '[data-testid="campaign-hidden-501"]';
    // Three things must hold together: the veil exists, the focus is within it, and the focused
    // element is a button whose text starts with "Undo". Focus on the veil alone is not enough.
    await waitFor(
      () =>
        market.evaluate((selector) => {
          // Read once per try, so that all the conditions below judge the same element.
          const active = document.activeElement;
          const hidden = document.querySelector(selector);
          return (
            hidden !== null &&
            hidden.contains(active) &&
            active.getAttribute('role') === 'button' &&
            active.textContent.trim().startsWith('Undo')
          );
        }, veil),
      "the focus on the hidden tile's undo control",
    );
    // Enter is sent with no click before it, so the undo works only if the focus is on that
    // control.
    await market.keyboard.press('Enter');
    await market.locator(veil).waitFor({ state: 'detached' });
    // Hiding is undone by a DELETE. Only the end of the path is matched, which leaves its prefix
    // open. The veil going away shows just the page's side, so the request is looked for as well.
    await waitFor(
      () => standIn.requests.some((r) => r.method === 'DELETE' && r.path.endsWith('/501/remove')),
      'the unhide request',
    );
    // Compared last, so that the messages of both pages over their whole run are included.
    assert.deepEqual(consoleErrors, [], 'no console error');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
