'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

/**
 * Meant for the request log, which no page locator can wait on. It gives up with an error after
 * roughly ten seconds.
 */
async function until(test, what) {
  for (let waited = 0; !test(); waited += 50) {
    if (waited > 10_000) throw new Error(`Not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

module.exports = {
  name: 'the approved creator edits the delivery address and the preferred categories and finds them kept on reopening',
  async run(harness) {
    const standIn = await harness.startStandIn();
    const page = await harness.newPage();
    await openTabs(page, harness.baseUrl);
    // The Profile tab's pencil opens the edit-profile hub.
    await page.click('[data-testid="nav-tab-4"]');
    // The hub and both edit pages are looked up inside this tab, so a page opened anywhere else
    // would not be found.
    const tab = page.locator('[data-testid="nav-tab-page-4"]');
    await tab.locator('[data-testid="profile-edit-profile"]').click();
    const hub = tab.locator('[data-testid="edit-profile-page"]');
    await hub
      .locator('[data-testid="edit-profile-row-address"]')
      .waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(
      (await hub.locator('[data-testid="edit-profile-2fa-badge"]').innerText()).trim(),
      '2FA enabled',
    );
    await saveScreenshot(page, 'edit_profile_hub.png');

    // The delivery address.
    const saves = (path) => standIn.requests.filter((r) => r.path === path).map((r) => r.body);
    // The row is used again after the save: only a page opened afresh can show that the values
    // were kept and not just left standing in the form.
    await hub.locator('[data-testid="edit-profile-row-address"]').click();
    let address = tab.locator('[data-testid="edit-delivery-address-page"]');
    await address.waitFor({ state: 'visible', timeout: 10_000 });
    // Four digits are refused, while five plus four, as in 94105-1234, are accepted. The message
    // is awaited in between, so the second fill cannot hide it too early.
    await address.locator('[data-testid="address-zip"]').fill('1234');
    await address.getByText('The ZIP code is not valid.').waitFor();
    await address.locator('[data-testid="address-zip"]').fill('94105-1234');
    await address.locator('[data-testid="address-line1"]').fill('500 Howard St');
    await address.locator('[data-testid="address-state"]').click();
    // The options are looked up on the whole page, so the list does not have to lie inside the
    // address page.
    await page.locator('[data-testid="address-state-option-NV"]').click();
    await address.locator('[data-testid="profile-save"]').click();
    // The confirmation stands for a finished save, so the log is then read once without polling.
    await page.getByText('Your changes have been saved!').waitFor({ timeout: 10_000 });
    const sent = saves('/creator/creators/shipping-address');
    // One entry means that the refused ZIP code caused no request and that the button sent the
    // address just once.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].address_street, '500 Howard St');
    assert.equal(sent[0].address_state, 'NV');
    assert.equal(sent[0].address_zipcode, '94105-1234');
    await saveScreenshot(page, 'edit_delivery_address.png');
    await address.locator('[data-testid="app-bar-back"]').click();
    // The old page must be out of the DOM before the row is clicked again; the same selector could
    // otherwise match the page that is leaving.
    await address.waitFor({ state: 'detached', timeout: 10_000 });
    await hub.locator('[data-testid="edit-profile-row-address"]').click();
    address = tab.locator('[data-testid="edit-delivery-address-page"]');
    await address.waitFor({ state: 'visible', timeout: 10_000 });
    // inputValue gives the field's content as it stands and does not wait for a certain value, so
    // the page must come up already filled.
    assert.equal(await address.locator('[data-testid="address-line1"]').inputValue(), '500 Howard St');
    assert.equal(await address.locator('[data-testid="address-zip"]').inputValue(), '94105-1234');
    // The option and the request use the code NV, while the reopened form shows the state's name.
    assert.equal((await address.locator('[data-testid="address-state-value"]').innerText()).trim(), 'Nevada');
    await address.locator('[data-testid="app-bar-back"]').click();
    await address.waitFor({ state: 'detached', timeout: 10_000 });

    // The preferred categories: a repeated one is refused, three different ones are kept.
    await hub.locator('[data-testid="edit-profile-row-categories"]').click();
    let categories = tab.locator('[data-testid="edit-categories-page"]');
    await categories.waitFor({ state: 'visible', timeout: 10_000 });
    // Reads the categories variable at the time of the call, so it works on whichever page was
    // assigned last. The field is inside that page, but its options are looked up on the whole
    // page.
    const choose = async (field, key) => {
      await categories.locator(`[data-testid="category-${field}"]`).click();
      await page.locator(`[data-testid="category-${field}-option-${key}"]`).click();
    };
    await choose('primaryCategory', '21');
    // Repeats the primary choice on purpose to bring up the message. Choosing 8 afterwards
    // replaces it, so the save goes out with three different keys.
    await choose('secondaryCategory', '21');
    await categories.getByText('The secondary category must be unique.').waitFor();
    await choose('secondaryCategory', '8');
    await choose('thirdCategory', '15');
    await categories.locator('[data-testid="profile-save"]').click();
    // Polls the log instead of relying on the confirmation, whose text is the same as for the
    // address save and could still be on screen from there.
    await until(() => saves('/creator/creators/categories').length === 1, 'the categories save');
    // The keys chosen as text are sent as numbers, in the order primary, secondary, third: 21, 8,
    // 15.
    assert.deepEqual(saves('/creator/creators/categories'), [
      { category_1: 21, category_2: 8, category_3: 15 },
    ]);
    // A locator that matches two elements makes waitFor fail, so first() allows for more than one
    // confirmation in the DOM.
    await page.getByText('Your changes have been saved!').first().waitFor({ timeout: 10_000 });
    await categories.locator('[data-testid="app-bar-back"]').click();
    await categories.waitFor({ state: 'detached', timeout: 10_000 });
    await hub.locator('[data-testid="edit-profile-row-categories"]').click();
    // Points the variable at the reopened page, which shown reads below.
    categories = tab.locator('[data-testid="edit-categories-page"]');
    await categories.waitFor({ state: 'visible', timeout: 10_000 });
    const shown = async (field) =>
      (await categories.locator(`[data-testid="category-${field}-value"]`).innerText()).trim();
    // The names have to come back in the order of the saved keys: 21 is the beauty category, 8 the
    // food one and 15 the sports one.
    assert.deepEqual(
      [await shown('primaryCategory'), await shown('secondaryCategory'), await shown('thirdCategory')],
      ['Beauty & Personal Care', 'Food & Beverage', 'Sports & Outdoor'],
    );
    await saveScreenshot(page, 'edit_preferred_categories.png');
    assert.deepEqual(harness.pageErrors, []);
  },
};
