'use strict';
const assert = require('node:assert/strict');
const { APPROVED_SESSION, openTabs, saveScreenshot } = require('../lib/sessionSteps');
const { profileMenuAtRest, until } = require('../lib/pageSteps');

// The server takes the request and never answers; the device gives up after 10 s.
const WITHIN_MS = 11_000;

/**
 * Opens the fifth tab (numbering starts at 0), then the profile menu, and clicks the row whose
 * test id is given. The wait for the menu to come to rest sits between the two clicks so that the
 * row is not clicked while the menu is still moving.
 */
async function openProfileMenuRow(page, row) {
  await page.click('[data-testid="nav-tab-4"]');
  await page.locator('[data-testid="profile-menu"]').waitFor({ state: 'visible', timeout: 15000 });
  await page.click('[data-testid="profile-menu"]');
  await profileMenuAtRest(page);
  await page.click(`[data-testid="${row}"]`);
}

/**
 * Returns the same array the listener keeps filling, so a caller reads it at the end of the run.
 * It has to be called before the page is opened, because console messages from before the listener
 * was attached are not replayed. Warnings and plain logs are ignored.
 */
function consoleErrors(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Reads one entry of the page's session storage, so 'USER' looks up 'secure.USER'. getItem gives
 * null for a missing key, which is how the scenarios tell that a record was removed. The key is
 * passed as an argument because the callback runs in the browser and cannot see variables of this
 * process.
 */
const secure = (page, key) => page.evaluate((name) => sessionStorage.getItem(`secure.${name}`), key);

// The web build's messenger, push messaging and federated sign-in answer at once; these make
// their sign-out steps never end, as a stalled SDK would. Each text is a method of the built
// bundle; a bundle without it fails the scenario rather than test nothing.
const HUNG_STEPS = [
  ['messenger logout', 'async logout(){this.identifiedUserId=null'],
  ['push-token deletion', 'async deleteToken(){this.token=null'],
  ['federated sign-out', 'async signOut(){this.signOuts++'],
];

/**
 * Rewrites the web build's scripts on their way to the page so that the listed methods never
 * finish. It must run before the page is opened, since a route does not touch scripts that are
 * already loaded. The returned map is filled as scripts arrive, so its counts mean something only
 * after the page has loaded.
 */
async function hangSignOutSteps(page) {
  // Starting every step at 0 means that a method text found in no script still shows up in the
  // caller's check.
  const found = new Map(HUNG_STEPS.map(([name]) => [name, 0]));
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    for (const [name, method] of HUNG_STEPS) {
      // Takes the text up to and including the first brace: 'async
      // logout(){this.identifiedUserId=null' gives 'async logout(){'.
      const opening = method.slice(0, method.indexOf('{') + 1);
      // Splitting on a text that occurs n times gives n + 1 parts, hence the minus one below.
      // Counts are added up because the page may load more than one script.
      const parts = body.split(method);
      found.set(name, found.get(name) + parts.length - 1);
      // Joining puts the changed method back at each place it was cut out. For the first entry the
      // result reads 'async logout(){(globalThis.__hungSteps??=[]).push("messenger logout");await
      // new Promise(()=>{});this.identifiedUserId=null'. The push stands before the endless await,
      // so a step is recorded as started although it never gets further.
      body = parts.join(
        `${opening}(globalThis.__hungSteps??=[]).push(${JSON.stringify(name)});` +
          `await new Promise(()=>{});${method.slice(opening.length)}`,
      );
    }
    // Status and headers come from the fetched response; just the body is replaced.
    await route.fulfill({ response, body });
  });
  return found;
}

module.exports = [
  {
    name: 'a sign-out the server never answers finds the creator signed out within 11 s',
    async run(harness) {
      const standIn = await harness.startStandIn();
      const page = await harness.newPage();
      const errors = consoleErrors(page);
      await openTabs(page, harness.baseUrl);
      // The link has to be seen open first, or finding no open link after the sign-out would prove
      // nothing.
      await until(() => standIn.realtime.openLinks === 1, 'the realtime link');
      // The same reasoning holds for the user record: its absence later counts only if it was
      // there before.
      assert.notEqual(await secure(page, 'USER'), null, 'the user is cached before');
      // Scripted after the tabs have loaded and before the tap, so the logout request is already
      // set to be held when it is sent.
      standIn.script('DELETE', '/creator/creators/logout', { hold: true });

      await openProfileMenuRow(page, 'menu-sign-out');
      await page.locator('[data-testid="sign-out-yes"]').waitFor();
      // Taken before the click, so the time the click itself needs counts towards the limit.
      const tapped = Date.now();
      await page.click('[data-testid="sign-out-yes"]');
      await page
        .locator('[data-testid="wizard-initial-page"]')
        .waitFor({ state: 'visible', timeout: WITHIN_MS });
      // The timeout above starts only once the click has returned. This check measures the whole
      // span from the tap, so a slow click followed by a nearly full wait still fails.
      assert.ok(Date.now() - tapped <= WITHIN_MS, 'the signed-out page within 11 s');
      await page.locator('[data-testid="route:/splash_screen"]').waitFor({ state: 'detached' });
      await saveScreenshot(page, 'unanswered_sign_out.png');

      const logouts = standIn.requests.filter(
        (r) => r.method === 'DELETE' && r.path === '/creator/creators/logout',
      );
      // A count of exactly one also shows that the unanswered request was not sent again by this
      // point.
      assert.equal(logouts.length, 1, 'the logout was sent once and held');
      assert.equal(logouts[0].headers.authorization, APPROVED_SESSION.token);
      assert.equal(await secure(page, 'TOKEN'), null, 'no token on the device');
      assert.equal(await secure(page, 'USER'), null, 'no user record on the device');
      // Polled rather than read once, because the link may close a moment after the signed-out
      // page appears.
      await until(() => standIn.realtime.openLinks === 0, 'the realtime link closed');
      assert.deepEqual(errors, [], 'no console error');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
  {
    name: 'a sign-out the server never answers, with its three platform steps hanging too, signs out within 11 s',
    async run(harness) {
      const standIn = await harness.startStandIn();
      const page = await harness.newPage();
      const errors = consoleErrors(page);
      // Has to come before openTabs, which loads the scripts this call rewrites.
      const found = await hangSignOutSteps(page);
      await openTabs(page, harness.baseUrl);
      // Keeps the entries whose count is not exactly one, so a failure names them, for example
      // [['push-token deletion', 0]]. Zero means the bundle no longer holds that text and nothing
      // was made to hang; two or more means the text does not single out one method.
      assert.deepEqual(
        [...found].filter(([, count]) => count !== 1),
        [],
        'each platform step found once in the web build',
      );
      await until(() => standIn.realtime.openLinks === 1, 'the realtime link');
      standIn.script('DELETE', '/creator/creators/logout', { hold: true });

      await openProfileMenuRow(page, 'menu-sign-out');
      await page.locator('[data-testid="sign-out-yes"]').waitFor();
      const tapped = Date.now();
      await page.click('[data-testid="sign-out-yes"]');
      await page
        .locator('[data-testid="wizard-initial-page"]')
        .waitFor({ state: 'visible', timeout: WITHIN_MS });
      assert.ok(Date.now() - tapped <= WITHIN_MS, 'the signed-out page within 11 s');
      await page.locator('[data-testid="route:/splash_screen"]').waitFor({ state: 'detached' });
      await saveScreenshot(page, 'unanswered_sign_out_with_hung_steps.png');

      // Sorted because the order in which the steps start is not part of the rule, and the
      // expected list is alphabetical to match. If no step ran, the fallback gives an empty list,
      // so the comparison below fails with a readable difference instead of the page call
      // throwing.
      const hung = await page.evaluate(() => [...(globalThis.__hungSteps ?? [])].sort());
      assert.deepEqual(
        hung,
        ['federated sign-out', 'messenger logout', 'push-token deletion'],
        'all three ran',
      );
      assert.equal(await secure(page, 'TOKEN'), null, 'no token on the device');
      assert.equal(await secure(page, 'USER'), null, 'no user record on the device');
      await until(() => standIn.realtime.openLinks === 0, 'the realtime link closed');
      assert.deepEqual(errors, [], 'no console error');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
  {
    name: 'an account deletion the server never answers shows its error within 11 s and keeps the session',
    async run(harness) {
      const standIn = await harness.startStandIn();
      const page = await harness.newPage();
      const errors = consoleErrors(page);
      await openTabs(page, harness.baseUrl);
      // Only the deletion request is held, so requests to other paths are answered as usual.
      standIn.script('DELETE', '/creator/creators', { hold: true });

      await openProfileMenuRow(page, 'menu-delete-account');
      await page.getByText('Delete account?', { exact: true }).waitFor();
      const tapped = Date.now();
      await page.click('[data-testid="delete-account-confirm"]');
      const toast = page.locator('[data-testid="toast"]');
      // Unlike a sign-out, an unanswered deletion must not be treated as done: the page has to
      // report the failure, and the checks below make sure nothing of the session was dropped.
      await toast.waitFor({ state: 'visible', timeout: WITHIN_MS });
      assert.ok(Date.now() - tapped <= WITHIN_MS, 'the error within 11 s');
      assert.match(await toast.innerText(), /An error has occurred\. Please try again\./);
      await page.locator('[data-testid="route:/splash_screen"]').waitFor({ state: 'detached' });
      // The confirm button is still on screen after the failure, so the creator can try again
      // without going back through the menu.
      await page.locator('[data-testid="delete-account-confirm"]').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'unanswered_deletion.png');

      // Compared with the seeded token itself, not just with null, so a replaced token would fail
      // too.
      assert.equal(await secure(page, 'TOKEN'), APPROVED_SESSION.token, 'the session stays');
      assert.notEqual(await secure(page, 'USER'), null, 'the user record stays');
      // count() does not wait, so this relies on the toast having appeared first; by then the
      // failed deletion has been handled.
      assert.equal(await page.locator('[data-testid="wizard-initial-page"]').count(), 0, 'still signed in');
      assert.equal(standIn.realtime.openLinks, 1, 'the realtime link stays open');
      assert.deepEqual(errors, [], 'no console error');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    },
  },
];
