'use strict';
/**
 * Holds the server's answer to a chat message until a second text has been typed, then refuses the
 * first and checks that both texts end up in the field, in order. The promise `answered` controls
 * the timing: the scripted reply waits for it and the test resolves it through `answer`.
 */
const assert = require('node:assert/strict');
const { openTabs } = require('../lib/sessionSteps');
const { until } = require('../lib/pageSteps');

module.exports = {
  name: 'a chat message the server refuses while the next one is being typed comes back in front of it, with the error shown',
  async run(harness) {
    const standIn = await harness.startStandIn();
    let answer;
    const answered = new Promise((resolve) => (answer = resolve));
    try {
      // The send is held until the next message has been typed, then refused.
      standIn.script('POST', '/creator/chats/messages', async () => {
        await answered;
        return { status: 422, json: { message: 'Slow down', code: 'too_many_messages', data: null } };
      });
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-3"]');
      await page.locator('[data-testid="chat-row-8001-open"]').click();
      const chat = page.locator('[data-testid="chat-overview-page"]');
      await chat.getByText('Hi Maya, the kettle ships today.').waitFor();
      const field = chat.locator('[data-testid="chat-message-field"]');

      await field.fill('See you Friday');
      await chat.locator('[data-testid="chat-send"]').click();
      await until(
        () => standIn.requests.some((r) => r.method === 'POST' && r.path === '/creator/chats/messages'),
        'the first message on its way',
      );
      assert.equal(await field.inputValue(), '');
      await field.fill('Also, the boxes arrived');
      answer();

      await page.locator('[data-testid="toast"]').getByText('Slow down').waitFor();
      // The toast alone doesn't show that the field has been updated, so its value is waited for
      // as well.
      await page.waitForFunction(
        (input) => input.value !== 'Also, the boxes arrived',
        await field.elementHandle(),
      );
      // The line break between them is the app's; the browser's one-line field does not show it.
      assert.match(await field.inputValue(), /^See you Friday\n?Also, the boxes arrived$/);
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      // Releases the held reply if a step failed earlier; resolving a second time does nothing.
      answer();
      await harness.startStandIn();
    }
  },
};
