'use strict';
const assert = require('node:assert/strict');
const { replies } = require('../../stand_in');
const { APPROVED_SESSION, saveScreenshot } = require('../lib/sessionSteps');
const { profileMenuAtRest, until } = require('../lib/pageSteps');

// The server reports a change of the account just before the creator signs out; its user
// reply comes only after the device was cleaned up.

// Seeds the stored session at the first load only, so that a reload shows what the app kept.
function seedSessionOnce(token) {
  // Playwright runs an init script on each navigation, page.reload() included. The flag sits in
  // sessionStorage, which outlives a reload of the tab, so the second run returns here before it
  // could put the token back and hide what the sign-out removed.
  if (sessionStorage.getItem('e2e.seeded') !== null) return;
  sessionStorage.setItem('e2e.seeded', '1');
  localStorage.setItem('first_run', 'false');
  sessionStorage.setItem('secure.TOKEN', token);
}

/**
 * The app's stored entries carry the prefix "secure.", the same one the seeding uses. getItem
 * gives null for an absent entry, so the checks below compare with null.
 */
const secure = (page, key) => page.evaluate((name) => sessionStorage.getItem(`secure.${name}`), key);
/**
 * Here `from` is a length of standIn.requests noted earlier: with 40 requests recorded by then,
 * the slice starts at index 40 and holds what came later.
 */
const apiRequests = (standIn, from) =>
  standIn.requests
    .slice(from)
    .filter((r) => r.path.startsWith('/creator/'))
    .map((r) => `${r.method} ${r.path}`);

module.exports = {
  name: 'a user reply that comes after the sign-out writes nothing, sends nothing and shows nothing',
  // The order carries this test: the app settles, the user read is caught and held, the sign-out
  // runs to its end, and only then does held.answer() release the reply. Everything after that
  // looks for traces: storage, requests, a toast, the page shown, and finally a reload.
  async run(harness) {
    const standIn = await harness.startStandIn();
    const page = await harness.newPage();
    const errors = [];
    // Attached before goto, so that errors from the first load are collected too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.addInitScript(seedSessionOnce, APPROVED_SESSION.token);
    await page.goto(harness.baseUrl);
    await page.waitForSelector('[data-testid="nav-tabs-bar"]');
    await page.waitForSelector('[data-testid="route:/splash_screen"]', { state: 'detached' });
    await until(() => standIn.realtime.openLinks === 1, 'the realtime link');

    // The user as the server read it, held until the test lets it go.
    const held = { record: null, answer: null };
    // Scripted only after the splash screen has gone, to catch the re-read that the frame sets
    // off. The promise stays pending until held.answer is called, and that function exists only
    // once a read has arrived, so a non-null held.answer also tells the test that the read is
    // waiting.
    standIn.script('GET', '/creator/creators', (record) => {
      const user = structuredClone(standIn.db.accountByToken(APPROVED_SESSION.token).user);
      held.record = record;
      return new Promise((resolve) => (held.answer = () => resolve(replies.ok(user))));
    });
    assert.equal(standIn.pushFrame({ status: 'ok', type: 'userUpdated', data: {}, update: true }), 1);
    await until(() => held.answer !== null, 'the user re-read at the server');

    await page.click('[data-testid="nav-tab-4"]');
    await page.locator('[data-testid="profile-menu"]').waitFor({ state: 'visible', timeout: 15000 });
    await page.click('[data-testid="profile-menu"]');
    await profileMenuAtRest(page);
    await page.click('[data-testid="menu-sign-out"]');
    await page.click('[data-testid="sign-out-yes"]');
    await page.locator('[data-testid="wizard-initial-page"]').waitFor({ state: 'visible', timeout: 15000 });
    await page.locator('[data-testid="route:/splash_screen"]').waitFor({ state: 'detached' });
    assert.equal(await secure(page, 'TOKEN'), null, 'no token after the sign-out');
    assert.equal(await secure(page, 'USER'), null, 'no user after the sign-out');
    assert.equal(
      held.record.headers.authorization,
      APPROVED_SESSION.token,
      'the read was of the old session',
    );

    // Noted before the reply is released: requests of the sign-out itself stay out of the slice,
    // and whatever the reply sets off falls into it.
    const from = standIn.requests.length;
    held.answer();
    // Long enough for what the reply would set off: the statistics read, the pages' reloads, a toast.
    await page.waitForTimeout(4000);
    await saveScreenshot(page, 'late_user_reply_after_sign_out.png');
    assert.equal(await secure(page, 'USER'), null, 'the late user is not written');
    assert.equal(await secure(page, 'TOKEN'), null, 'no token');
    assert.deepEqual(apiRequests(standIn, from), [], 'no request leaves');
    assert.equal(await page.locator('[data-testid="toast"]').count(), 0, 'no toast');
    assert.ok(await page.locator('[data-testid="wizard-initial-page"]').isVisible(), 'still signed out');

    // After a reload the app has only its storage to start from, so a user or token written late
    // would come to light here.
    await page.reload();
    await page.locator('[data-testid="wizard-initial-page"]').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await secure(page, 'TOKEN'), null, 'a reload is signed out');
    assert.equal(await secure(page, 'USER'), null, 'and keeps no user');
    assert.deepEqual(errors, [], 'no console error');
    assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
