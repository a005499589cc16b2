'use strict';
const assert = require('node:assert/strict');
const { openSignIn } = require('../lib/accountSteps');
const { mailedLink } = require('../lib/mailSteps');

module.exports = {
  name: 'a new creator signs up, opens the verification link from the output and reaches wizard step 1',
  async run({ newPage, baseUrl, output, pageErrors }) {
    const page = await newPage();
    const email = `e2e.link.${Date.now()}@example.test`;
    await openSignIn(page, baseUrl);
    await page.click('[data-testid="sign-in-sign-up"]');
    await page.fill('[data-testid="sign-up-email"]', email);
    await page.fill('[data-testid="sign-up-password"]', 'Fresh-pass-42');
    await page.click('[data-testid="sign-up-submit"]');
    await page.getByText('Please check your inbox').waitFor();

    const link = await mailedLink(output, email, 'sign-up verification');
    assert.match(link, new RegExp(`^${baseUrl}/verify-email/[0-9a-f]{16}$`));
    // The creator opens the mail's link in the browser they signed up in.
    await page.goto(link);
    await page.getByText('Email address verified!').waitFor({ timeout: 20000 });
    await page.getByText('Continue', { exact: true }).click();
    await page.waitForSelector('[data-testid="wizard-personal-information-step"]', { timeout: 20000 });
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
