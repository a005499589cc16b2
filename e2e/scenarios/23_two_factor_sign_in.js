'use strict';
const assert = require('node:assert/strict');
const { openSignIn, signIn, TWO_FACTOR } = require('../lib/accountSteps');

module.exports = {
  name: 'a two-factor account is asked for its code and passes with the right one',
  async run({ newPage, baseUrl, standIn }) {
    const page = await newPage();
    await openSignIn(page, baseUrl);
    // The password alone must not open the main page for this account; the code page comes up in
    // between.
    await signIn(page, TWO_FACTOR.email, TWO_FACTOR.password);

    await page.waitForSelector('[data-testid="route:/two_factor_auth_verification"]');
    await page.getByText('New device detected').waitFor();
    await page.fill('[data-testid="two-factor-code"]', TWO_FACTOR.code);
    await page.click('[data-testid="two-factor-continue"]');

    await page.waitForSelector('[data-testid="main-page"]');
    const verified = standIn.requests.filter(
      (r) => r.method === 'POST' && r.path === '/creator/login/2fa/verify',
    );
    // The strict comparison needs phone_number to be present and null, as a missing key would
    // fail. It also fixes the number of attempts at one.
    assert.deepEqual(
      verified.map((r) => r.body),
      [{ code: TWO_FACTOR.code, phone_number: null }],
    );
    // A count of 0 means the code page has left the document, not that it is merely hidden behind
    // the main page.
    assert.equal(await page.locator('[data-testid="route:/two_factor_auth_verification"]').count(), 0);
  },
};
