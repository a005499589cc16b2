'use strict';
const assert = require('node:assert/strict');
const { openSignIn } = require('../lib/accountSteps');
const { assertClean, watchPage } = require('../lib/cleanPageSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

const GOOGLE_LOGIN = '/creator/creators/google-login';
const PAGE = '[data-testid="google-sign-in-stand-in"]';

const signInAndSignUp = {
  name: 'Sign in and Sign up with Google go through the local Google page: Deny cancels, Authorize signs in',
  // The page goes through three attempts in a row: refused on sign-in, refused on sign-up, then
  // authorized. Each one starts from the page the previous one left open.
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const page = await newPage();
    const seen = watchPage(page);
    // A function rather than a stored array: it filters the request log afresh on every call, so
    // the same helper gives 0 after the refusal and 1 after the authorization.
    const logins = () => standIn.requests.filter((r) => r.method === 'POST' && r.path === GOOGLE_LOGIN);
    await openSignIn(page, baseUrl);

    // Refused on the sign-in page: back on it, nothing sent, no message.
    await page.click('[data-testid="google-sign-in"]');
    await page.locator(PAGE).waitFor({ state: 'visible' });
    await page.click('[data-testid="google-sign-in-stand-in-deny"]');
    // isVisible answers at once without waiting, so the Google page must be gone from the document
    // before the next check means anything.
    await page.locator(PAGE).waitFor({ state: 'detached' });
    assert.ok(await page.locator('[data-testid="sign-in-page"]').isVisible(), 'still on the sign-in page');
    assert.equal(logins().length, 0, 'a refusal sends nothing');

    // Refused on the sign-up page too.
    await page.click('[data-testid="sign-in-sign-up"]');
    await page.locator('[data-testid="sign-up-email"]').waitFor({ state: 'visible' });
    // The sign-in page uses the same test id for its button, so the locator is confined to the
    // sign-up route. It is resolved again at each click, which lets it serve both the refusal and
    // the authorization.
    const signUpGoogle = page.locator('[data-testid="route:/sign_up"] [data-testid="google-sign-in"]');
    await signUpGoogle.click();
    await page.click('[data-testid="google-sign-in-stand-in-deny"]');
    await page.locator(PAGE).waitFor({ state: 'detached' });
    assert.ok(await page.locator('[data-testid="sign-up-email"]').isVisible(), 'still on the sign-up page');

    // Authorized from the sign-up page: the seeded Google creator reaches the tabs.
    await signUpGoogle.click();
    await page.click('[data-testid="google-sign-in-stand-in-authorize"]');
    await page.waitForSelector('[data-testid="nav-tabs-bar"]', { state: 'visible' });
    await page.waitForSelector('[data-testid="route:/splash_screen"]', { state: 'detached' });
    // The count covers the whole log: two refusals add nothing and one authorization adds one, so
    // any request sent by a refusal would show up here.
    assert.equal(logins().length, 1, 'one Google sign-in request');
    assert.equal(logins()[0].body.id_token, 'stand-in-google-id-token');
    assertClean(seen, pageErrors);
  },
};

const newAccount = {
  name: 'Sign up with Google on the local Google page can make a new account, which opens the wizard at its first step',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const page = await newPage();
    const seen = watchPage(page);
    // The lengths taken before the flow serve as start indexes later. With 3 known accounts,
    // slice(3) gives only those added since, so accounts and requests from earlier do not disturb
    // the counts.
    const known = standIn.db.accounts.length;
    const sent = standIn.requests.length;
    await openSignIn(page, baseUrl);
    await page.click('[data-testid="sign-in-sign-up"]');
    await page.locator('[data-testid="route:/sign_up"] [data-testid="google-sign-in"]').click();
    await page.click('[data-testid="google-sign-in-stand-in-new-account"]');
    await page.waitForSelector('[data-testid="wizard-personal-information-step"]', { timeout: 15_000 });
    await saveScreenshot(page, '39_google_new_account_wizard.png');

    const made = standIn.db.accounts.slice(known);
    assert.equal(made.length, 1, 'one new account');
    assert.equal(made[0].user.onboard_position, 1);
    const login = standIn.requests.slice(sent).filter((r) => r.method === 'POST' && r.path === GOOGLE_LOGIN);
    assert.equal(login.length, 1, 'one Google sign-in request');
    // This check does not wait; it counts because the wizard's first step is already on screen by
    // now.
    assert.equal(await page.locator('[data-testid="nav-tabs-bar"]').isVisible(), false, 'not the tabs');
    assertClean(seen, pageErrors);
  },
};

module.exports = [signInAndSignUp, newAccount];
