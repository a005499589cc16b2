'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

/**
 * The test must be synchronous: a promise is truthy, so an async test would end the wait at once.
 */
async function until(test, what) {
  for (let waited = 0; !test(); waited += 50) {
    if (waited > 10_000) throw new Error(`Not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Takes one reading and does not wait for a given text, which is why the changed address further
 * down is awaited with a filter.
 */
const text = async (locator) => (await locator.innerText()).trim();

module.exports = {
  name: 'a payout notification opens the masked PayPal address; the pencil sets a new one, shown masked on return',
  async run(harness) {
    const standIn = await harness.startStandIn();
    const page = await harness.newPage();
    await openTabs(page, harness.baseUrl);
    await page.click('[data-testid="nav-tab-2"]');
    await page.locator('[data-testid="nav-tab-page-2"] [data-testid="notification-902-row"]').click();

    const profileTab = page.locator('[data-testid="nav-tab-page-4"]');
    const address = profileTab.locator('[data-testid="paypal-payout-address"]');
    await address.waitFor({ state: 'visible', timeout: 10_000 });
    // The mask keeps the first and last character of the part before the at sign, with one star
    // for each between: "maya.payouts" has 12 characters and shows 10 stars.
    assert.equal(await text(address), '(m**********s@example.test)');
    await saveScreenshot(page, 'paypal_payout_method.png');

    await profileTab.locator('[data-testid="paypal-payout-edit"]').click();
    const edit = profileTab.locator('[data-testid="edit-paypal-page"]');
    await edit.waitFor({ state: 'visible', timeout: 10_000 });
    const field = edit.locator('[data-testid="edit-paypal-email"]');
    // The invalid value is typed first and its message awaited before the field is refilled;
    // otherwise the second fill could replace it before the message was drawn.
    await field.fill('no-at-sign');
    await edit.getByText('The email address is invalid.').waitFor();
    await field.fill('maya.new@example.test');
    await saveScreenshot(page, 'edit_paypal_payout_method.png');
    await edit.locator('[data-testid="edit-paypal-save"]').click();
    // Awaited apart from the closing of the page, so that a failure tells a save that was not sent
    // from a page that did not close.
    await until(
      () => standIn.requests.some((r) => r.method === 'PUT' && r.path === '/creator/creators/paypal-email'),
      'the save',
    );
    // The page closes about a second after the save, back on the address page.
    await edit.waitFor({ state: 'detached', timeout: 10_000 });
    // The filter waits for the new mask, because the old address may still be showing when the
    // edit page leaves. "maya.new" has 8 characters, so 6 stars.
    await address.filter({ hasText: '(m******w@example.test)' }).waitFor({ timeout: 10_000 });
    // Filtered by path alone, so any other request to it would break the comparison. The single
    // entry also shows that the invalid value was not sent.
    const saves = standIn.requests
      .filter((r) => r.path === '/creator/creators/paypal-email')
      .map((r) => r.body);
    assert.deepEqual(saves, [{ paypal_email: 'maya.new@example.test' }]);
    assert.deepEqual(harness.pageErrors, []);
  },
};
