'use strict';
/**
 * Checks a signed-in creator's screens for accessibility findings in two scenarios, each on a page
 * of its own. One walks the five tabs; the other goes through a job, a conversation, the edit page
 * and the wallet. Each step waits for an element that belongs to the screen before passing the
 * page to `assertAccessible` with a label, and two screens also pass a map of control names that
 * may repeat, with reasons. The second scenario leaves the conversation and the edit page before
 * moving on.
 */
const { assertAccessible } = require('../lib/axeSteps');
const { openJobCard } = require('../lib/pageSteps');
const { openTabs } = require('../lib/sessionSteps');

/**
 * Scopes a lookup to one tab's page, so a match inside another tab's page can't satisfy a wait or
 * take a click.
 */
const tabPage = (page, index) => page.locator(`[data-testid="nav-tab-page-${index}"]`);

// Controls of one screen that may share a name, each with its reason.
const CHATS_SHARED = {
  // A row reads what it draws, and the seed holds two chats each of these brands drawn alike: a
  // contract chat titled by its brand, with no job type, last written the same day.
  'Lumen Skincare Dec 29': 'two seeded chats of the brand that the rows draw alike',
  'Northwind Coffee Dec 29': 'two seeded chats of the brand that the rows draw alike',
};
const WALLET_SHARED = {
  'Withdraw now': "each balance's link stands under that balance's caption and amount, read just before it",
};

module.exports = [
  {
    name: 'the five tabs of the seeded creator have no serious accessibility finding',
    async run({ newPage, baseUrl }) {
      const page = await newPage();
      await openTabs(page, baseUrl);
      const ready = [
        '[data-testid="marketplace-count"]',
        '[data-testid^="job-card-"]',
        '[data-testid="notification-900"]',
        '[data-testid="chat-row-8001"]',
        '[data-testid="profile-name"]',
      ];
      // The position in `ready` doubles as the tab number, so the entries must stay in tab order:
      // entry 3, the chat row, is looked for in nav-tab-page-3 and is the one that gets
      // CHATS_SHARED.
      for (const [index, shown] of ready.entries()) {
        await page.click(`[data-testid="nav-tab-${index}"]`);
        // `attached` asks only that the element is in the DOM, so one that is not visible also
        // ends the wait.
        await tabPage(page, index).locator(shown).first().waitFor({ state: 'attached', timeout: 15_000 });
        await assertAccessible(page, `tab ${index}`, index === 3 ? CHATS_SHARED : {});
      }
    },
  },
  {
    name: 'a job screen, a conversation, the wallet and edit profile have no serious accessibility finding',
    async run({ newPage, baseUrl }) {
      const page = await newPage();
      await openTabs(page, baseUrl);
      await page.click('[data-testid="nav-tab-1"]');
      await openJobCard(page, 7005);
      await page.locator('[data-testid="job-step-1-done"]').waitFor({ timeout: 15_000 });
      await assertAccessible(page, 'job screen');

      await page.click('[data-testid="nav-tab-3"]');
      await tabPage(page, 3).locator('[data-testid="chat-row-8001-open"]').click();
      const chat = page.locator('[data-testid="chat-overview-page"]');
      await chat.getByText('Hi Maya, the kettle ships today.').waitFor({ timeout: 15_000 });
      await assertAccessible(page, 'conversation');
      await chat.locator('[data-testid="app-bar-back"]').click();
      await chat.waitFor({ state: 'detached' });

      await page.click('[data-testid="nav-tab-4"]');
      const profile = tabPage(page, 4);
      await profile.locator('[data-testid="profile-edit-profile"]').click();
      await profile
        .locator('[data-testid="edit-profile-page"]')
        .waitFor({ state: 'visible', timeout: 15_000 });
      await assertAccessible(page, 'edit profile');
      await profile.locator('[data-testid="app-bar-back"]').last().click();
      await profile.locator('[data-testid="edit-profile-page"]').waitFor({ state: 'detached' });

      await profile.locator('[data-testid="profile-menu"]').click();
      await page.click('[data-testid="menu-wallet"]');
      const wallet = profile.locator('[data-testid="wallet-page"]');
      // The filter makes the wait last until the total reads $154.99, so the check doesn't run on
      // a wallet whose amount is still to come.
      await wallet
        .locator('[data-testid="wallet-total"]')
        .filter({ hasText: '$154.99' })
        .waitFor({ timeout: 15_000 });
      await assertAccessible(page, 'wallet', WALLET_SHARED);
    },
  },
];
