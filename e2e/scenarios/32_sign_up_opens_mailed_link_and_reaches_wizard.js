'use strict';
const assert = require('node:assert/strict');
const { openSignIn } = require('../lib/accountSteps');
const { assertClean, watchPage } = require('../lib/cleanPageSteps');
const { mailedLink } = require('../lib/mailSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

/**
 * The link page is found by a plain id, unlike the app's pages, which carry test ids.
 */
const LINK_PAGE_STATUS = '#status';

/** Signs a new creator up in `page`, up to the inbox page, and gives the mailed verification link. */
async function signUpAndReadLink(page, baseUrl, output, label) {
  // The label and the time keep the three scenarios' addresses apart, and the mailed link is
  // looked up by this address.
  const email = `e2e.${label}.${Date.now()}@example.test`;
  await openSignIn(page, baseUrl);
  await page.click('[data-testid="sign-in-sign-up"]');
  await page.fill('[data-testid="sign-up-email"]', email);
  await page.fill('[data-testid="sign-up-password"]', 'Fresh-pass-42');
  await page.click('[data-testid="sign-up-submit"]');
  // The inbox page marks the sign-up as accepted; only then is the mail looked for in the output.
  await page.getByText('Please check your inbox').waitFor();
  const link = await mailedLink(output, email, 'sign-up verification');
  // Fixes the link's form: the app's own base address and a code of 16 hex digits as the last
  // part, which the clicked scenario later cuts out.
  assert.match(link, new RegExp(`^${baseUrl}/app-link/verify-email/[0-9a-f]{16}$`));
  return link;
}

/**
 * The common ending of the pasted and clicked scenarios. It works on whichever page holds the
 * session and expects a fresh creator to land on wizard step 1.
 */
async function verifiedAndContinues(page) {
  await page.getByText('Email address verified!').waitFor({ timeout: 20000 });
  await page.getByText('Continue', { exact: true }).click();
  await page.waitForSelector('[data-testid="wizard-personal-information-step"]', { timeout: 20000 });
}

/**
 * The tab that signed up loads the link itself, so the app is restarted there and must find its
 * session again before it can verify.
 */
const pasted = {
  name: 'a new creator signs up, opens the verification link from the output in the same tab and reaches wizard step 1',
  async run({ newPage, baseUrl, output, pageErrors }) {
    const page = await newPage();
    const link = await signUpAndReadLink(page, baseUrl, output, 'pasted');
    // The creator pastes the mail's link into the address bar of the tab they signed up in.
    await page.goto(link);
    await verifiedAndContinues(page);
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};

/**
 * Two tabs take part: `app` signed up and holds the session, `tab` only receives the link. The
 * link page must pass the link on and stay put, while the verification happens in `app`.
 */
const clicked = {
  name: 'the verification link clicked into a new tab verifies the address in the tab that holds the session',
  async run({ newPage, baseUrl, output, standIn, pageErrors }) {
    const app = await newPage();
    // Watching begins before the first navigation, so the first load is covered as well.
    const seen = watchPage(app);
    const link = await signUpAndReadLink(app, baseUrl, output, 'clicked');

    // A click on a mailed link opens a tab of its own, which has no session.
    const tab = await newPage();
    const tabSeen = watchPage(tab);
    await tab.goto(link);
    // Waits for a fragment first, because the status line may still show an earlier text; the full
    // wording is compared once it has settled.
    await tab.locator(LINK_PAGE_STATUS).filter({ hasText: 'holds your session' }).waitFor({ timeout: 15000 });
    assert.equal(
      await tab.locator(LINK_PAGE_STATUS).innerText(),
      'The link went to the tab of Quillora Creators that holds your session. Switch to that tab; you can close this one.',
    );
    assert.equal(tab.url(), link, 'the link page stays where it is');
    await saveScreenshot(tab, '32_link_page_handed_over.png');

    await app.bringToFront();
    await verifiedAndContinues(app);
    // The part after the last slash: a link ending in /verify-email/0123456789abcdef gives
    // 0123456789abcdef.
    const code = link.split('/').pop();
    // The code in the path belongs to this sign-up, so no filter by creator is needed in the
    // shared record.
    assert.ok(
      standIn.requests.some(
        (r) => r.method === 'PUT' && r.path === `/creator/creators/emails/email-verification/${code}`,
      ),
      'the code was verified',
    );
    assertClean(seen, pageErrors);
    assertClean(tabSeen, pageErrors);
  },
};

/**
 * The counterpart of the clicked scenario: no tab is left to take the link over, so the tab that
 * opened it has to become the app.
 */
const noAppTab = {
  name: 'with no app tab open, the clicked link opens the app in its tab, signed out on the sign-in page',
  async run({ newPage, baseUrl, output, pageErrors }) {
    const app = await newPage();
    const link = await signUpAndReadLink(app, baseUrl, output, 'alone');
    // Closed only after the link is read, and before the link is opened, so that no app tab can
    // answer.
    await app.close();

    const tab = await newPage();
    const seen = watchPage(tab);
    await tab.goto(link);
    await tab.waitForSelector('[data-testid="sign-in-page"]', { timeout: 20000 });
    // Checks the address as well as the page: the tab must have left the link's path behind.
    assert.equal(new URL(tab.url()).pathname.startsWith('/app-link'), false, 'the app opened in the tab');
    assertClean(seen, pageErrors);
  },
};

// A list here, where a file with one scenario exports the object itself; the order is pasted,
// clicked, no app tab.
module.exports = [pasted, clicked, noAppTab];
