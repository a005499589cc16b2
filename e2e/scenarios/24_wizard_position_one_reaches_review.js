'use strict';
const assert = require('node:assert/strict');
const { storeSession } = require('../lib/sessionSteps');

// The seeded creator at the wizard's first step (name, date of birth and a picture already known).
const TOKEN = 'tok-wizard-1';

// The list closes with a fade: the next tap waits until it is gone, so that it cannot fall on it.
async function choose(page, field, key) {
  const option = page.locator(`[data-testid="${field}-option-${key}"]`);
  await page.click(`[data-testid="${field}"]`);
  await option.click();
  await option.waitFor({ state: 'detached' });
}

module.exports = {
  name: 'a creator at position 1 fills steps 1, 2 and 4, skips step 3 and reaches pending review',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const page = await newPage();
    await storeSession(page, TOKEN);
    await page.goto(baseUrl);
    await page.waitForSelector('[data-testid="wizard-personal-information-step"]');

    // Step 1: the rest of the personal information.
    await choose(page, 'wizard-gender', '2');
    await page.fill('[data-testid="wizard-phone"]', '5550142233');
    await page.fill('[data-testid="wizard-address1"]', '512 Main Blvd');
    await page.fill('[data-testid="wizard-city"]', 'Oakland');
    await choose(page, 'wizard-state', 'CA');
    await page.fill('[data-testid="wizard-zip-code"]', '94607-1234');
    await page.click('[data-testid="wizard-next-step-1"]');

    // Step 2: the picture is on the server already; a text about the creator.
    await page.waitForSelector('[data-testid="wizard-about-me-step"]');
    await page.fill('[data-testid="wizard-about-me"]', '  Cooking videos and kitchen gadgets.  ');
    await page.click('[data-testid="wizard-next-step-2"]');

    // Step 3 is skipped.
    await page.waitForSelector('[data-testid="wizard-social-networks-step"]');
    await page.click('[data-testid="wizard-social-skip"]');

    // Step 4: three categories.
    await page.waitForSelector('[data-testid="wizard-category-step"]');
    await choose(page, 'wizard-primary-category', '2');
    await choose(page, 'wizard-secondary-category', '19');
    await choose(page, 'wizard-third-category', '20');
    await page.click('[data-testid="wizard-finish"]');

    await page.waitForSelector('[data-testid="wizard-complete-step"]');
    assert.ok(await page.getByText('Profile pending review...').isVisible());
    assert.ok(await page.getByText('Pending review', { exact: true }).isVisible());

    // The stand-in serves every scenario of a run: only this creator's requests count.
    const sent = (method, path) =>
      standIn.requests.filter(
        (r) => r.method === method && r.path === path && r.headers.authorization === TOKEN,
      );
    const [personal] = sent('PUT', '/creator/onboard/personal-information');
    assert.deepEqual(Object.keys(personal.body), [
      'first_name',
      'last_name',
      'phone',
      'dob_year',
      'dob_month',
      'dob_day',
      'gender_id',
      'address_state',
      'address_street',
      'address_street2',
      'address_city',
      'address_zipcode',
      'address_country_code',
      'formattedDobFull',
      'isInit',
    ]);
    assert.equal(personal.body.address_zipcode, '94607-1234');
    const [aboutMe] = sent('POST', '/creator/onboard/about-me');
    assert.deepEqual(
      aboutMe.parts.map((p) => [p.name, p.value]),
      [['about_me', 'Cooking videos and kitchen gadgets.']],
    );
    assert.equal(sent('PUT', '/creator/onboard/social-networks/skip').length, 1);
    assert.deepEqual(sent('PUT', '/creator/onboard/categories')[0].body, {
      category_1: 2,
      category_2: 19,
      category_3: 20,
      isInit: false,
    });
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
