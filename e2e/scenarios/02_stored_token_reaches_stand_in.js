'use strict';
const assert = require('node:assert/strict');

// A session left from an earlier run: the first run is behind it and a token is stored (the
// web build keeps secrets in sessionStorage). Runs before the app's own scripts.
function seedStoredSession() {
  localStorage.setItem('first_run', 'false');
  sessionStorage.setItem('secure.TOKEN', 'token-the-server-does-not-know');
}

module.exports = {
  name: 'a stored token is checked with the stand-in, which refuses it: the signed-out route',
  async run({ newPage, baseUrl, standIn }) {
    const page = await newPage();
    await page.addInitScript(seedStoredSession);
    await page.goto(baseUrl);
    await page.waitForSelector('[data-testid="route:/wizard_initial"]');
    const userRequests = standIn.requests.filter((r) => r.method === 'GET' && r.path === '/creator/creators');
    assert.ok(userRequests.length >= 1, 'the app asked the stand-in for the user');
    assert.ok(
      userRequests.every((r) => r.headers.authorization !== undefined),
      'each user request carried the stored token',
    );
  },
};
