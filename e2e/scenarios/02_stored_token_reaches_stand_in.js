'use strict';
const assert = require('node:assert/strict');
const { storeSession } = require('../lib/sessionSteps');

module.exports = {
  name: 'a stored token is checked with the stand-in, which refuses it: the signed-out route',
  async run({ newPage, baseUrl, standIn }) {
    const page = await newPage();
    // A session left from an earlier run, whose token the server does not know.
    await storeSession(page, 'token-the-server-does-not-know');
    await page.goto(baseUrl);
    await page.waitForSelector('[data-testid="route:/wizard_initial"]');
    const userRequests = standIn.requests.filter((r) => r.method === 'GET' && r.path === '/creator/creators');
    assert.ok(userRequests.length >= 1, 'the app asked the stand-in for the user');
    // `every` also holds for an empty list, so the count check above has to stay.
    assert.ok(
      userRequests.every((r) => r.headers.authorization !== undefined),
      'each user request carried the stored token',
    );
  },
};
