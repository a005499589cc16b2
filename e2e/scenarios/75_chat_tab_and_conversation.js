'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

/** Drags a row sideways with the mouse, as a finger swipes it on the phone. */
async function swipe(page, scope, testId, direction) {
  const row = scope.locator(`[data-testid="${testId}"]`);
  let box = null;
  // The list redraws its rows after a change; take the box of the row as it settles.
  for (let tries = 0; box === null && tries < 50; tries += 1) {
    await row.waitFor();
    box = await row.boundingBox();
    if (box === null) await page.waitForTimeout(100);
  }
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'right'
      ? [box.x + 20, box.x + box.width * 0.8]
      : [box.x + box.width - 20, box.x + box.width * 0.2];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

async function until(test, what) {
  for (let waited = 0; !test(); waited += 50) {
    if (waited > 10_000) throw new Error(`Not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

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
      const list = standIn.requests.find((r) => r.method === 'POST' && /^\/creator\/chats\/0\/\d+$/.test(r.path));
      assert.deepEqual(list.body, { chat_types: ['job', 'recurring_contract'] });
      assert.equal((await tab.locator('[data-testid="chat-row-8001-counter"]').innerText()).trim(), '2');
      await saveScreenshot(page, 'chats_list.png');

      // Chat 8002 has no unread messages: it can only be marked unread.
      assert.equal(await tab.locator('[data-testid="chat-row-8002-counter"]').count(), 0);
      await swipe(page, tab, 'chat-row-8002', 'left');
      await until(
        () =>
          standIn.requests.some(
            (r) => r.method === 'PUT' && r.path === '/creator/chats/messages/unread' && r.body?.chat_id === 8002,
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
