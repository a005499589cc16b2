'use strict';
const assert = require('node:assert/strict');
const { openSignIn } = require('../lib/accountSteps');
const { watchPage } = require('../lib/cleanPageSteps');
const { assertNoMissOrError, loseAndRegainConnection, routeNames } = require('../lib/connectionSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

const RESEND = '/creator/creators/email-verification/resend';

module.exports = {
  name: 'a reconnection on the inbox page leaves one inbox page and mails the link no second time; the sign-in page keeps its e-mail',
  async run({ newPage, baseUrl, context, pageErrors, standIn }) {
    const page = await newPage();
    const seen = watchPage(page);
    // The time in the address makes it new for each run, so the sign-up doesn't meet an account
    // left by an earlier one.
    const email = `e2e.inbox.${Date.now()}@example.test`;
    await openSignIn(page, baseUrl);
    // On the sign-in page, the sign-in page is built again: with the typed e-mail, never the password.
    await page.fill('[data-testid="sign-in-email"]', email);
    await page.fill('[data-testid="sign-in-password"]', 'Typed-pass-1');
    // The first of two losses. This one happens with both fields filled, so the checks below can
    // tell the kept e-mail from the dropped password.
    await loseAndRegainConnection(page, context, seen);
    assert.equal(await page.locator('[data-testid="sign-in-page"]').count(), 1, 'one sign-in page');
    assert.equal(await page.inputValue('[data-testid="sign-in-email"]'), email, 'the e-mail stays');
    assert.equal(await page.inputValue('[data-testid="sign-in-password"]'), '', 'the password does not');

    await page.click('[data-testid="sign-in-sign-up"]');
    // The sign-up form is filled in full here, whatever the sign-in page kept, so this part
    // doesn't depend on the e-mail being carried over.
    await page.fill('[data-testid="sign-up-email"]', email);
    await page.fill('[data-testid="sign-up-password"]', 'Fresh-pass-42');
    await page.click('[data-testid="sign-up-submit"]');
    await page.getByText('Please check your inbox').waitFor();
    // A function, not a number, because the log grows: each call counts afresh. It counts every
    // resend in standIn.requests, whatever the address, so the expected 1 holds only while no
    // other resend is logged.
    const mails = () => standIn.requests.filter((r) => r.method === 'POST' && r.path === RESEND).length;
    assert.equal(mails(), 1, 'the link was mailed once');
    const before = await routeNames(page);
    // Fixes the starting point at one inbox page; the later comparison with this list shows only
    // that nothing changed.
    assert.equal(before.filter((name) => name === '/email_verification_send').length, 1);

    await loseAndRegainConnection(page, context, seen);
    await saveScreenshot(page, '98_after_reconnection.png');

    assert.deepEqual(await routeNames(page), before, 'the same pages as before the loss: one inbox page, no second splash');
    assert.ok(await page.getByText(email).isVisible(), 'the page names the new address');
    assert.equal(mails(), 1, 'the link was not mailed again');
    assertNoMissOrError(seen, pageErrors);
  },
};
