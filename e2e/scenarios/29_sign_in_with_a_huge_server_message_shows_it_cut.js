'use strict';
const assert = require('node:assert/strict');
const { openSignIn, signIn, APPROVED } = require('../lib/accountSteps');

/**
 * 1,048,576, so the larger message is 52,428,800 letters long.
 */
const MB = 1024 * 1024;

/** A refusal whose own wording (no code the app knows) is `size` copies of `letter`. */
function refusal(letter, size) {
  // The JSON is put together by hand, so `letter` must be a character that needs no escaping
  // inside a JSON string.
  return {
    status: 422,
    contentType: 'application/json',
    text: `{"message":"${letter.repeat(size)}","code":null,"data":null}`,
  };
}

module.exports = {
  name: 'a sign-in refusal whose message is 1 MB or 50 MB shows its first 499 characters and "…" at once',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    // Each round has its own letter, so a text left from the 1 MB round could not pass for the 50
    // MB one. The budget grows only threefold while the message grows fiftyfold.
    for (const [letter, size, budgetMs] of [
      ['a', MB, 1000],
      ['b', 50 * MB, 3000],
    ]) {
      // A page of its own each time: a toast still shown would hold the next one back.
      const page = await newPage();
      await openSignIn(page, baseUrl);
      // The answer has to be scripted before signIn sends the request it replaces.
      standIn.script('POST', '/creator/creators/login', refusal(letter, size));
      // 499 letters and the ellipsis make 500 characters.
      const shown = `${letter.repeat(499)}\u2026`;
      const toast = page.locator('[data-testid="toast"]');
      // Started before signIn, so the time spent filling in the form counts against the budget
      // too.
      const started = Date.now();
      await signIn(page, APPROVED.email, APPROVED.password);
      // The wait is far longer than either budget, so a slow toast fails below with its measured
      // time instead of ending in a bare timeout.
      await toast.getByText(shown, { exact: true }).waitFor({ timeout: 30000 });
      const took = Date.now() - started;
      console.log(`  a ${size / MB} MB message was shown cut ${took} ms after the tap`);
      assert.ok(took <= budgetMs, `a ${size / MB} MB message took ${took} ms to show (at most ${budgetMs})`);
      assert.equal((await toast.innerText()).trim(), shown, 'the toast holds the cut text alone');
      assert.equal(await page.locator('[data-testid="route:/sign_in"]').count(), 1, 'the sign-in page stays');
      await page.close();
    }
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
