'use strict';
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');
const { until } = require('../lib/pageSteps');

const FIELD = '[data-testid="chat-message-field"]';

module.exports = {
  name: 'a chat message sent with Enter leaves the focus in the message field for the next one',
  async run(harness) {
    // Sent messages change the stand-in: start from its seeds and leave them as they were.
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-3"]');
      const tab = page.locator('[data-testid="nav-tab-page-3"]');
      await tab.locator('[data-testid="chat-row-8001-open"]').click();
      const chat = page.locator('[data-testid="chat-overview-page"]');
      await chat.getByText('Hi Maya, the kettle ships today.').waitFor();

      // Filters the log anew on each call, so it can be polled. Messages come in the order the
      // requests were logged, which the comparison below depends on.
      const sent = () =>
        standIn.requests
          .filter((r) => r.method === 'POST' && r.path === '/creator/chats/messages')
          .map((r) => r.body.message);
      // Runs in the page, as the focused element is known only there. Optional chaining covers a
      // document with no active element.
      const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

      await chat.locator(FIELD).click();
      await page.keyboard.type('Filming on Friday');
      await page.keyboard.press('Enter');
      await chat.getByText('Filming on Friday').waitFor();
      // The field must be empty again, or the next text typed would be appended to the first
      // message.
      assert.equal(await chat.locator(FIELD).inputValue(), '');
      assert.equal(await focusedTestId(), 'chat-message-field', 'the field keeps the focus');

      // Typing on, without a click, writes and sends the next message.
      await page.keyboard.type('Posting on Monday');
      await page.keyboard.press('Enter');
      // Pressing Enter returns before the request has arrived, so the log is polled until it holds
      // two messages.
      await until(() => sent().length === 2, 'the second message');
      assert.deepEqual(sent(), ['Filming on Friday', 'Posting on Monday']);
      await chat.getByText('Posting on Monday').waitFor();
      assert.equal(await focusedTestId(), 'chat-message-field', 'the field still has the focus');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
