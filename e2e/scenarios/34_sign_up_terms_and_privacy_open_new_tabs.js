'use strict';
const assert = require('node:assert/strict');
const { openSignIn } = require('../lib/accountSteps');
const { opensNewTab } = require('../lib/tabSteps');

// Types an address first, opens both links and reads the field again at the end; a form that was
// reloaded or rebuilt would have lost the text.
module.exports = {
  name: '"Terms & Conditions" and "Privacy policy." on sign-up open new tabs; the form keeps what was typed',
  async run({ newPage, baseUrl, pageErrors }) {
    const page = await newPage();
    await openSignIn(page, baseUrl);
    await page.click('[data-testid="sign-in-sign-up"]');
    await page.fill('[data-testid="sign-up-email"]', 'typed@example.test');
    // The same locator goes into both calls as the page that has to remain while the other tab
    // opens.
    const form = page.locator('[data-testid="sign-up-page"]');
    // The helper gives back the new tab's address, compared here in full.
    assert.equal(
      await opensNewTab(page, page.locator('[data-testid="terms-link"]'), form),
      'https://quillora.example/terms',
    );
    assert.equal(
      await opensNewTab(page, page.locator('[data-testid="privacy-link"]'), form),
      'https://quillora.example/privacy',
    );
    assert.equal(await page.inputValue('[data-testid="sign-up-email"]'), 'typed@example.test');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
