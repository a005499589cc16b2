'use strict';
const assert = require('node:assert/strict');
const { openSignIn } = require('../lib/accountSteps');

module.exports = {
  name: 'a new e-mail signs up and reaches the e-mail verification page',
  async run({ newPage, baseUrl, standIn }) {
    const page = await newPage();
    // The time in milliseconds gives each run a new address, so the sign-up does not meet an
    // account left by an earlier run.
    const email = `e2e.${Date.now()}@example.test`;
    await openSignIn(page, baseUrl);
    await page.click('[data-testid="sign-in-sign-up"]');
    await page.fill('[data-testid="sign-up-email"]', email);
    await page.fill('[data-testid="sign-up-password"]', 'Fresh-pass-42');
    await page.click('[data-testid="sign-up-submit"]');

    await page.waitForSelector('[data-testid="route:/email_verification_send"]');
    await page.getByText('Please check your inbox').waitFor();
    assert.ok(await page.getByText(email).isVisible(), 'the page names the new address');
    // The inbox page is already showing here, so the sign-up request has been sent and can be read
    // without another wait.
    const signUps = standIn.requests.filter((r) => r.method === 'POST' && r.path === '/creator/creators');
    assert.equal(signUps.length, 1);
    assert.equal(signUps[0].body.email, email);
    const resends = standIn.requests.filter(
      (r) => r.method === 'POST' && r.path === '/creator/creators/email-verification/resend',
    );
    // Comparing the list of bodies checks number and content together: a second resend would add
    // an entry, and another type would change the one expected.
    assert.deepEqual(
      resends.map((r) => r.body),
      [{ type: 'signup' }],
      'the verification link was mailed once',
    );
  },
};
