'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');
const { swipe, until } = require('../lib/pageSteps');

module.exports = {
  name: 'the Chat tab lists the chats, a swipe marks one unread, and a sent message comes back over the realtime link',
  async run(harness) {
    // Marks and messages change the stand-in: start from its seeds and leave them as they were.
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-3"]');
      const tab = page.locator('[data-testid="nav-tab-page-3"]');
      await tab.locator('[data-testid="chat-row-8001-open"]').waitFor();
      const list = standIn.requests.find(
        (r) => r.method === 'POST' && /^\/creator\/chats\/0\/\d+$/.test(r.path),
      );
      assert.deepEqual(list.body, { chat_types: ['job', 'recurring_contract'] });
      assert.equal((await tab.locator('[data-testid="chat-row-8001-counter"]').innerText()).trim(), '2');
      // The list places its rows from one height it knows beforehand: the drawn rows are that high,
      // edge to edge, whatever they hold.
      const rows = await tab.locator('[data-testid^="chat-row-"]').evaluateAll((nodes) =>
        nodes
          .filter((node) => /^chat-row-\d+$/.test(node.dataset.testid))
          .map((node) => node.getBoundingClientRect())
          .map((rect) => ({ top: rect.top, height: rect.height })),
      );
      assert.ok(rows.length >= 3, `${rows.length} chat rows drawn`);
      for (let i = 1; i < rows.length; i++) {
        assert.ok(Math.abs(rows[i].height - rows[0].height) < 0.5, `row ${i} is ${rows[i].height} px high`);
        assert.ok(Math.abs(rows[i].top - (rows[i - 1].top + rows[i - 1].height)) < 0.5, `row ${i} follows`);
      }
      await saveScreenshot(page, 'chats_list.png');

      // The unread counters the server pushes once the realtime link is up reload the list; a mark made
      // before they arrive would be overdrawn by counters counted before it, so wait for that reload.
      await until(() => {
        const linked = standIn.requests.findIndex(
          (r) => r.method === 'GET' && r.path === '/creator/creators/websocket-initialized',
        );
        return (
          linked >= 0 &&
          standIn.requests
            .slice(linked + 1)
            .some((r) => r.method === 'POST' && /^\/creator\/chats\/0\/\d+$/.test(r.path))
        );
      }, 'the list reloaded with the pushed unread counters');

      // Chat 8002 has no unread messages: it can only be marked unread.
      assert.equal(await tab.locator('[data-testid="chat-row-8002-counter"]').count(), 0);
      await swipe(page, tab, 'chat-row-8002', 'left');
      await until(
        () =>
          standIn.requests.some(
            (r) =>
              r.method === 'PUT' && r.path === '/creator/chats/messages/unread' && r.body?.chat_id === 8002,
          ),
        'the unread mark of chat 8002',
      );
      await tab.locator('[data-testid="chat-row-8002-counter"]').waitFor();
      assert.equal((await tab.locator('[data-testid="chat-row-8002-counter"]').innerText()).trim(), '1');

      await tab.locator('[data-testid="chat-row-8001-open"]').click();
      const chat = page.locator('[data-testid="chat-overview-page"]');
      await chat.getByText('Hi Maya, the kettle ships today.').waitFor();
      assert.match(await chat.locator('[data-testid="chat-header-title"]').innerText(), /Glass Kettle/);
      await until(
        () => standIn.requests.some((r) => r.method === 'PUT' && r.path === '/creator/chats/messages/read'),
        'the read mark of the opened chat',
      );

      await chat.locator('[data-testid="chat-message-field"]').fill('  Filming on Friday  ');
      await chat.locator('[data-testid="chat-send"]').click();
      await until(
        () => standIn.requests.some((r) => r.method === 'POST' && r.path === '/creator/chats/messages'),
        'the sent message',
      );
      const sent = standIn.requests.find((r) => r.method === 'POST' && r.path === '/creator/chats/messages');
      assert.deepEqual(sent.body, { chat_id: 8001, message: 'Filming on Friday' });
      // Shown only once the server's echo has come over the realtime link.
      await chat.getByText('Filming on Friday').waitFor();
      assert.equal(await chat.locator('[data-testid="chat-message-field"]').inputValue(), '');
      await saveScreenshot(page, 'chat_conversation.png');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
