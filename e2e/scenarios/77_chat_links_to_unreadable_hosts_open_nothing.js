'use strict';
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');
const { opensNewTab } = require('../lib/tabSteps');

const CHAT_ID = 8001;
// Chromium's own URL reads both hosts; the URL standard refuses them, so neither may open a tab.
const MESSAGE = {
  id: 99_701,
  sequence_id: 99,
  chat_id: CHAT_ID,
  message:
    '<p>Mirrors: <a href="https://evil test/">spaced host</a> and <a href="https://%20/">encoded blank</a>; ' +
    'tracking: <a href="https://tracking.example.test/1Z999">parcel status</a>.</p>',
  image: null,
  user_type: 'company',
  date_created: 1767226000,
  is_bot: false,
  type: 'text',
  message_data: [],
  chat_event: 'na',
  chat_event_triggered: false,
};

/** Whether the element drawn at the middle of `locator`'s first line is that element or inside it. */
function drawnWhereItIs(locator) {
  return locator.evaluate((node) => {
    // A text that wraps has a box per line; the middle of their union may fall on other words.
    const box = node.getClientRects()[0] ?? node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.width > 0 && box.height > 0 && top !== null && node.contains(top);
  });
}

module.exports = {
  name: 'a chat message with links to hosts the URL standard refuses opens nothing for them, while its good link opens',
  async run(harness) {
    const standIn = await harness.startStandIn();
    // The conversation's history with one message more, as the server sends it.
    standIn.script('GET', `/creator/chats/${CHAT_ID}/messages/0`, () => ({
      status: 200,
      json: {
        data: [
          ...standIn.db.chatArea.messages
            .filter((m) => m.chat_id === CHAT_ID)
            .sort((a, b) => a.sequence_id - b.sequence_id),
          MESSAGE,
        ],
      },
    }));
    const page = await harness.newPage();
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await openTabs(page, harness.baseUrl);
    await page.click('[data-testid="nav-tab-3"]');
    await page.locator(`[data-testid="nav-tab-page-3"] [data-testid="chat-row-${CHAT_ID}-open"]`).click();
    const chat = page.locator('[data-testid="chat-overview-page"]');
    const good = chat.getByText('parcel status', { exact: true });
    await good.waitFor({ timeout: 15000 });

    const opened = [];
    page.context().on('page', (tab) => opened.push(tab));
    const bad = ['spaced host', 'encoded blank'].map((text) => [text, chat.getByText(text, { exact: true })]);
    for (const [text, link] of bad) {
      assert.equal(await drawnWhereItIs(link), true, `"${text}" is drawn and takes the tap`);
      await link.click();
    }
    // Taps are handled in order: a tab the two taps above opened would be announced before this one.
    assert.equal(await drawnWhereItIs(good), true, 'the good link is drawn and takes the tap');
    assert.equal(await opensNewTab(page, good, chat), 'https://tracking.example.test/1Z999');
    assert.deepEqual(
      opened.map((tab) => tab.url()),
      ['https://tracking.example.test/1Z999'],
      'only the good link opened a tab',
    );
    // The refused addresses are shown as plain text, not offered as links.
    assert.equal(await good.getAttribute('role'), 'link');
    for (const [text, link] of bad)
      assert.equal(await link.getAttribute('role'), null, `"${text}" is no link`);
    assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    assert.deepEqual(consoleErrors, [], 'no console error');
  },
};
