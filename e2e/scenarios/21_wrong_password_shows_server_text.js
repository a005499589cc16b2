'use strict';
const assert = require('node:assert/strict');
const { openSignIn, signIn, APPROVED } = require('../lib/accountSteps');

module.exports = {
  name: 'a wrong password shows the server text and keeps the sign-in page',
  async run({ newPage, baseUrl }) {
    const page = await newPage();
    await openSignIn(page, baseUrl);
    await signIn(page, APPROVED.email, 'Not-the-password-9');

    const toast = page.locator('[data-testid="toast"]');
    // Waiting for the refusal first gives the next two checks their meaning: before the answer
    // arrives, the sign-in page is up in any case.
    await toast.getByText('The credentials you provided are incorrect.', { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid="route:/sign_in"]').count(), 1, 'the sign-in page stays');
    // isVisible answers at once and is also false for an element that does not exist.
    assert.equal(await page.locator('[data-testid="main-page"]').isVisible(), false);
  },
};
