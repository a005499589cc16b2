'use strict';
const assert = require('node:assert/strict');
const { openSocialNetworksStep, storedAccounts } = require('../lib/wizardSteps');

// Goes through the sign-in page twice in one session, first refused and then authorized. The list
// of store requests is read after each pass, so the second reading also proves that the first pass
// added nothing.
module.exports = {
  name: 'a creator at position 3 links TikTok through the sign-in page, a refusal sends nothing',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const page = await newPage();
    await openSocialNetworksStep(page, baseUrl);
    const stores = () => storedAccounts(standIn, 'tiktok');

    // The creator turns the network down: the page closes and nothing is sent.
    await page.click('[data-testid="wizard-connect-tiktok"]');
    await page.waitForSelector('[data-testid="social-auth-stand-in"]');
    const address = await page.locator('[data-testid="social-auth-stand-in-url"]').innerText();
    // The pattern is anchored at both ends: the parameters must come in this order, none may be
    // empty, and the state closes the address with exactly 32 lowercase hex digits.
    assert.match(
      address,
      /^https:\/\/www\.tiktok\.com\/v2\/auth\/authorize\/\?client_key=[^&]+&redirect_uri=[^&]+&scope=[^&]+&response_type=code&state=[0-9a-f]{32}$/,
    );
    await page.click('[data-testid="social-auth-stand-in-deny"]');
    // The sign-in page must be gone before the count, otherwise 0 could just mean that the refusal
    // had not been handled yet.
    await page.waitForSelector('[data-testid="social-connect-tiktok"]', { state: 'detached' });
    assert.equal(stores().length, 0);

    // A second attempt draws a new state and links the account.
    await page.click('[data-testid="wizard-connect-tiktok"]');
    await page.waitForSelector('[data-testid="social-auth-stand-in"]');
    const second = await page.locator('[data-testid="social-auth-stand-in-url"]').innerText();
    // The state is the last parameter, so the text after "state=" is the state alone.
    assert.notEqual(second.split('state=')[1], address.split('state=')[1]);
    await page.click('[data-testid="social-auth-stand-in-authorize"]');
    await page.waitForSelector('[data-testid="wizard-connected-tiktok"]');
    assert.deepEqual(stores(), [
      { tiktok_code: 'stand-in-code', redirect_uri: 'https://quillora.example/auth/tiktok' },
    ]);

    await page.click('[data-testid="wizard-social-next-step"]');
    await page.waitForSelector('[data-testid="wizard-category-step"]');
    // Reaching the category step must take one PUT of the networks step, not a repeated one.
    assert.equal(
      standIn.requests.filter((r) => r.method === 'PUT' && r.path === '/creator/onboard/social-networks')
        .length,
      1,
    );
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
