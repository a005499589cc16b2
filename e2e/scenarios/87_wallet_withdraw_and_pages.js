'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

// A notification whose text links to the web wallet: the app opens its own wallet instead.
const WALLET_NOTIFICATION = {
  id: 870,
  title: 'Payout ready',
  message:
    'Your earnings are ready. Open your <a href="https://dev.quillora.example/settings/wallet">wallet</a>.',
  app_notification_style: 'success',
  image_url: null,
  action_type: null,
  action_id: null,
  date_created: Math.floor(Date.now() / 1000),
  date_read: 0,
};

/**
 * Counts the sleeps rather than reading a clock: waited grows by 50 per round and the error comes
 * at 10050, after 201 sleeps. The test runs first in each round, so a condition that already holds
 * costs no delay.
 */
async function until(test, what) {
  for (let waited = 0; !test(); waited += 50) {
    if (waited > 10_000) throw new Error(`Not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits for the element to exist but not for a particular text. Where an amount is about to
 * change, the new value has to be awaited first.
 */
const text = async (locator) => (await locator.innerText()).trim();

module.exports = {
  name: 'the approved creator opens the wallet from a notification link, withdraws the earnings and pages the earnings list',
  async run(harness) {
    const standIn = await harness.startStandIn();
    // Scripted before the page is opened, so that the first load of the list already gets this one
    // notification.
    standIn.script('GET', '/creator/app-notifications/0/20', {
      status: 200,
      json: { data: { total_rows: 1, rows: [WALLET_NOTIFICATION] } },
    });
    const page = await harness.newPage();
    await openTabs(page, harness.baseUrl);
    await page.click('[data-testid="nav-tab-2"]');
    const notifications = page.locator('[data-testid="nav-tab-page-2"]');
    // The exact match picks the link, whose whole text is "wallet", and not the longer message
    // around it.
    await notifications.getByText('wallet', { exact: true }).click();

    // The click happens in tab 2, but the wallet is looked for inside tab 4, which shows that the
    // link opened the app's own page there.
    const profileTab = page.locator('[data-testid="nav-tab-page-4"]');
    const wallet = profileTab.locator('[data-testid="wallet-page"]');
    await wallet.waitFor({ state: 'visible', timeout: 10_000 });
    // The seeded balances: earnings 12500 and reimbursements 2999 cents.
    await wallet.locator('[data-testid="wallet-total"]').filter({ hasText: '$154.99' }).waitFor();
    // The total is awaited first, so the parts are read after the balances have arrived: 12500 +
    // 2999 = 15499 cents, shown as $154.99.
    assert.equal(await text(wallet.locator('[data-testid="wallet-earnings-amount"]')), '$125.00');
    assert.equal(await text(wallet.locator('[data-testid="wallet-reimbursement-amount"]')), '$29.99');
    await saveScreenshot(page, 'wallet.png');

    await wallet.locator('[data-testid="wallet-earnings-withdraw"]').click();
    const card = page.locator('[data-testid="wallet-withdraw-payout"]');
    await card.waitFor({ state: 'visible' });
    // The card must name the payout address and the full earnings amount before anything is
    // confirmed.
    assert.equal(
      await text(card.locator('[data-testid="wallet-withdraw-payout-email"]')),
      'maya.payouts@example.test',
    );
    assert.equal(await text(card.locator('[data-testid="wallet-withdraw-payout-amount"]')), '$125.00');
    await saveScreenshot(page, 'wallet_withdraw_card.png');
    await card.locator('[data-testid="wallet-withdraw-payout-confirm"]').click();
    await card.waitFor({ state: 'detached' });
    // The card closing does not show that the payout was sent, so the request itself is awaited
    // too.
    await until(
      () => standIn.requests.some((r) => r.method === 'POST' && r.path === '/creator/payouts/earnings'),
      'the earnings payout request',
    );
    // Polls until the earnings read zero, after which the other amounts can be read once. The
    // total drops from 15499 by 12500 to 2999 cents, and the reimbursements stay as they were.
    await wallet.locator('[data-testid="wallet-earnings-amount"]').filter({ hasText: '$0.00' }).waitFor();
    assert.equal(await text(wallet.locator('[data-testid="wallet-total"]')), '$29.99');
    assert.equal(await text(wallet.locator('[data-testid="wallet-reimbursement-amount"]')), '$29.99');

    await wallet.locator('[data-testid="wallet-see-all-transactions"]').click();
    const transactions = profileTab.locator('[data-testid="wallet-transactions-page"]');
    await transactions.waitFor({ state: 'visible', timeout: 10_000 });
    const list = transactions.locator('[data-testid="wallet-list-earnings"]');
    // Rows count from 0, so row 19 is the last of the first 20. It may lie below the visible part
    // of the list, hence attached and not visible.
    await list.locator('[data-testid="wallet-earnings-row-19"]').waitFor({ state: 'attached' });
    // The payout is the newest earnings row.
    assert.equal(await text(list.locator('[data-testid="wallet-earnings-row-0-amount"]')), '- $125.00');
    await saveScreenshot(page, 'wallet_transactions.png');

    // Scrolling to the end asks for the next page, which ends the list.
    for (let tries = 0; tries < 40; tries += 1) {
      // Stops as soon as the second page has been asked for. Running out of the 40 tries raises no
      // error here; the wait for row 25 below fails instead.
      if (standIn.requests.some((r) => r.path === '/creator/wallets/transactions/earnings/1/20')) break;
      await list.evaluate((node) => {
        // Scrolls the list element itself when its content is taller than its box, as with a
        // scrollHeight of 1400 against a clientHeight of 600, and otherwise the first div inside
        // it.
        const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
        scroller.scrollTop = scroller.scrollHeight;
        // Setting scrollTop to the position it already has fires no event, so on a repeated try
        // the event is sent by hand.
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(100);
    }
    // The second page starts at row 20, so row 25 can come only from it.
    await list
      .locator('[data-testid="wallet-earnings-row-25"]')
      .waitFor({ state: 'attached', timeout: 10_000 });
    // The loader going away shows that the list expects no further page, so the requests can now
    // be counted.
    await list.locator('[data-testid="wallet-list-earnings-loader"]').waitFor({ state: 'detached' });
    const pages = standIn.requests
      .filter((r) => r.path.startsWith('/creator/wallets/transactions/earnings/'))
      .map((r) => [r.path, r.body]);
    // Compares the whole sequence, so a page asked for twice, out of order, or beyond the second
    // one fails.
    assert.deepEqual(pages, [
      ['/creator/wallets/transactions/earnings/0/20', { search_phrase: null }],
      ['/creator/wallets/transactions/earnings/1/20', { search_phrase: null }],
    ]);
    assert.deepEqual(harness.pageErrors ?? [], []);
  },
};
