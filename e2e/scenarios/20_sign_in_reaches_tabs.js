'use strict';
const assert = require('node:assert/strict');
const { openSignIn, signIn, APPROVED } = require('../lib/accountSteps');

module.exports = {
  name: 'the seeded creator signs in with e-mail and password and reaches the five tabs',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const page = await newPage();
    await openSignIn(page, baseUrl);
    await signIn(page, APPROVED.email, APPROVED.password);

    await page.waitForSelector('[data-testid="main-page"]');
    for (const tab of ['Marketplace', 'Jobs', 'Notifications', 'Chat', 'Profile']) {
      assert.ok(await page.getByText(tab, { exact: true }).first().isVisible(), `the ${tab} tab is shown`);
    }
    const logins = standIn.requests.filter(
      (r) => r.method === 'POST' && r.path === '/creator/creators/login',
    );
    assert.equal(logins.length, 1, 'one sign-in request');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
