'use strict';
const assert = require('node:assert/strict');
const { openSocialNetworksStep, storedAccounts } = require('../lib/wizardSteps');

const REDIRECT = 'https://quillora.example/auth/youtube';

// Unlike the TikTok refusal, which sends nothing, a refusal here still reaches the server with an
// empty code. Both passes therefore leave an entry in the list of store requests.
module.exports = {
  name: 'a creator at position 3 links YouTube through the local Google page; a refusal sends the empty code',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const page = await newPage();
    await openSocialNetworksStep(page, baseUrl);
    const stores = () => storedAccounts(standIn, 'youtube');

    // Refused: the store call still goes out, with the empty code, and the server's refusal shows.
    await page.click('[data-testid="wizard-connect-youtube"]');
    await page.click('[data-testid="google-sign-in-stand-in-deny"]');
    // The server's text shows that the refused request has been answered, so the list read next is
    // complete.
    await page.getByText('The code is required.').waitFor();
    assert.deepEqual(stores(), [{ code: '', redirect_uri: REDIRECT }]);

    await page.click('[data-testid="wizard-connect-youtube"]');
    await page.click('[data-testid="google-sign-in-stand-in-authorize"]');
    await page.waitForSelector('[data-testid="wizard-connected-youtube"]');
    // The record is never cleared, so the refused attempt stays first and the authorized one
    // follows it. A repeated request would make the list longer than two.
    assert.deepEqual(stores(), [
      { code: '', redirect_uri: REDIRECT },
      { code: 'stand-in-google-code', redirect_uri: REDIRECT },
    ]);
    // The step can be left normally, so the earlier refusal does not block the creator once the
    // account is linked.
    await page.click('[data-testid="wizard-social-next-step"]');
    await page.waitForSelector('[data-testid="wizard-category-step"]');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
