'use strict';
const assert = require('node:assert/strict');
const { storeSession } = require('../lib/sessionSteps');

/**
 * Tested against whole addresses: `/standardAddressParser-0a1b.js` matches, while a name without
 * the hex part, or with a query after `.js`, does not.
 */
const PARSER = /\/standardAddressParser-[0-9a-f]+\.js$/;
const SIGNED_OUT_TEXT = 'On-demand UGC made easy';

// Runs before the app's scripts: notes when the signed-out first text is drawn.
function noteFirstText(text) {
  // The observer watches `document` because the script runs before the body exists, hence also the
  // `?.` below. Only the first sighting is kept, so later redraws cannot move the time.
  new MutationObserver(() => {
    if (window.__firstTextAt === undefined && document.body?.textContent.includes(text)) {
      window.__firstTextAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

module.exports = {
  name: 'the address parser is a file of its own: not fetched before the signed-out first text, and a start whose parser is slow still reaches its lists',
  async run({ newPage, baseUrl, pageErrors }) {
    // A signed-out start past the first run: the parser comes after the first text, with the late part.
    const signedOut = await newPage();
    await signedOut.addInitScript(() => localStorage.setItem('first_run', 'false'));
    await signedOut.addInitScript(noteFirstText, SIGNED_OUT_TEXT);
    await signedOut.goto(baseUrl);
    await signedOut.waitForFunction(() => window.__firstTextAt !== undefined, null, { timeout: 30000 });
    // The browser lists a resource once its fetch has ended, so this waits for the whole parser
    // file. The pattern travels as text and is rebuilt in the page.
    await signedOut.waitForFunction(
      (pattern) =>
        performance.getEntriesByType('resource').some((entry) => new RegExp(pattern).test(entry.name)),
      PARSER.source,
      { timeout: 30000 },
    );
    // `startTime` is when the fetch began and shares its zero point with `performance.now()`, so
    // the two compare directly: a text at 800 ms and a fetch begun at 950 ms pass, even if the
    // file arrives much later.
    const { firstTextAt, parserAsked } = await signedOut.evaluate((pattern) => {
      const entry = performance.getEntriesByType('resource').find((e) => new RegExp(pattern).test(e.name));
      return { firstTextAt: window.__firstTextAt, parserAsked: entry.startTime };
    }, PARSER.source);
    assert.ok(
      parserAsked >= firstTextAt,
      `the parser was asked for at ${parserAsked.toFixed(0)} ms, before the first text at ${firstTextAt.toFixed(0)} ms`,
    );
    await signedOut.close();

    // A stored session whose parser file takes 3 s: the requests wait for it, then the lists come.
    const signedIn = await newPage();
    await storeSession(signedIn, 'tok123');
    let parserServed = false;
    // The real file is fetched first and then held, so the page gets unchanged content, only late.
    // The flag flips just before the answer is handed over: requests the parser sets off once
    // loaded are not counted as early.
    await signedIn.route(PARSER, async (route) => {
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 3000));
      parserServed = true;
      await route.fulfill({ response });
    });
    const apiBeforeParser = [];
    // Listening has to begin before `goto`, or the earliest requests would be missed. With the
    // parser asked for at 1 s and held until about 4 s, a `/creator/` request at 2 s is recorded
    // and one at 4.5 s is not.
    signedIn.on('request', (request) => {
      if (!parserServed && new URL(request.url()).pathname.startsWith('/creator/'))
        apiBeforeParser.push(request.url());
    });
    await signedIn.goto(baseUrl);
    await signedIn.waitForSelector('[data-testid^="campaign-tile-"]', { timeout: 30000 });
    await signedIn.locator('[data-testid="nav-tab-1"]').click();
    await signedIn.waitForSelector('[data-testid="nav-tab-page-1"] [data-testid^="job-card-"]', {
      timeout: 30000,
    });
    // Without this check the empty list below could not be told from a run in which the route
    // never matched.
    assert.ok(parserServed, 'the parser file was served');
    assert.deepEqual(apiBeforeParser, [], 'no API request left before the parser had decided its scheme');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
