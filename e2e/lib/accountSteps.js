'use strict';
// Steps the account scenarios share: a start past the first run, and the sign-in form.

/** Seeded accounts of the stand-in. */
const APPROVED = { email: 'maya.approved@example.test', password: 'Approved-pass-1' };
const TWO_FACTOR = { email: 'nora.secure@example.test', password: 'TwoFactor-pass-3', code: '246810' };

// Runs before the app's own scripts: the first run is behind this installation.
function pastFirstRun() {
  localStorage.setItem('first_run', 'false');
}

/** Opens the app signed out and goes from the introductory page to the sign-in page. */
async function openSignIn(page, baseUrl) {
  await page.addInitScript(pastFirstRun);
  await page.goto(baseUrl);
  await page.click('[data-testid="wizard-sign-in"]');
  await page.waitForSelector('[data-testid="sign-in-page"]');
}

async function signIn(page, email, password) {
  await page.fill('[data-testid="sign-in-email"]', email);
  await page.fill('[data-testid="sign-in-password"]', password);
  await page.click('[data-testid="sign-in-submit"]');
}

module.exports = { APPROVED, TWO_FACTOR, openSignIn, signIn };
