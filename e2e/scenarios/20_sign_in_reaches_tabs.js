'use strict';
const assert = require('node:assert/strict');
const { openSignIn, signIn, APPROVED } = require('../lib/accountSteps');

module.exports = {
  name: 'the seeded creator signs in with e-mail and password and reaches the five tabs',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const page = await newPage();
    await openSignIn(page, baseUrl);
    await signIn(page, APPROVED.email, APPROVED.password);

    await page.waitForSelector('[data-testid="nav-tabs-bar"]');
    // The profile tab shows the creator's balance instead of its label once signed in.
    const labels = ['Marketplace', 'Jobs', 'Notifications', 'Chat', null];
    // The index doubles as the number in the test id. The null entry drops only the text check, so
    // tab 4 must still be visible.
    for (const [index, label] of labels.entries()) {
      const tab = page.locator(`[data-testid="nav-tab-${index}"]`);
      assert.ok(await tab.isVisible(), `tab ${index} is shown`);
      if (label !== null) assert.equal((await tab.innerText()).trim(), label);
    }
    const logins = standIn.requests.filter(
      (r) => r.method === 'POST' && r.path === '/creator/creators/login',
    );
    // Submitting the form twice would make this 2.
    assert.equal(logins.length, 1, 'one sign-in request');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
