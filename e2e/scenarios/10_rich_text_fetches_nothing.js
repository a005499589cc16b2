'use strict';
/**
 * Puts a message full of elements that load from another host into a seeded chat, opens that chat
 * and checks that nothing was fetched and only text was drawn. A local server plays the other host
 * and records what reaches it, while listeners on the page record what the browser asks for and
 * what goes wrong. The listeners are attached before the app opens, and the checks wait until the
 * message is on screen, since an undrawn message would pass them all.
 */
const assert = require('node:assert/strict');
const http = require('node:http');
const { openTabs } = require('../lib/sessionSteps');

// A one-pixel PNG, so that a request that did reach the tracker would load.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A server on this machine that counts every request, as a sender's tracker would. */
async function startTracker() {
  const seen = [];
  const server = http.createServer((req, res) => {
    // The caller holds this same array, so the test sees each request as it arrives. Every path
    // gets the same successful answer.
    seen.push(req.url);
    res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
    res.end(PIXEL);
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;
  return {
    origin,
    seen,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

function hostileMessage(origin) {
  // Each source has its own path, so a failed check names the element that fetched. The script
  // splits the word "Shipping": the halves join up only if it is dropped together with its text.
  return (
    `<p>Brief is ready<img src="${origin}/img.png"></p>` +
    `<picture><source srcset="${origin}/source.webp"><img src="${origin}/picture.png"></picture>` +
    `<iframe src="${origin}/frame"></iframe>` +
    `<video src="${origin}/video.mp4" poster="${origin}/poster.png"></video>` +
    `<audio src="${origin}/audio.mp3"></audio><object data="${origin}/object"></object>` +
    `<link rel="stylesheet" href="${origin}/sheet.css"><link rel="prefetch" href="${origin}/prefetch">` +
    `<p style="background-image: url(${origin}/inline.png)">Styled line</p>` +
    `<style>p { background: url(${origin}/style.png) }</style>` +
    `<svg><image href="${origin}/svg.png"></image></svg>` +
    '<p>Ship<script>document.title = "ran"</script>ping</p>'
  );
}

module.exports = {
  name: 'a chat message with pictures, frames, media, style sheets and drawings from another host fetches nothing and draws only its text',
  async run(harness) {
    const tracker = await startTracker();
    const standIn = await harness.startStandIn();
    try {
      const area = standIn.db.chatArea;
      // Copies a company message of this chat so that the other fields are filled in; the values
      // after the spread replace the copied ones.
      area.messages.push({
        ...area.messages.find((m) => m.chat_id === 8001 && m.user_type === 'company'),
        id: 99901,
        sequence_id: 99,
        message: hostileMessage(tracker.origin),
      });

      const page = await harness.newPage();
      const asked = [];
      const failed = [];
      const consoleErrors = [];
      page.on('request', (request) => asked.push(request.url()));
      page.on('response', (response) => {
        if (response.status() === 404) failed.push(response.url());
      });
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      await openTabs(page, harness.baseUrl);
      // The start-up's own requests are other scenarios' business: only the conversation's count.
      failed.length = 0;
      consoleErrors.length = 0;
      await page.click('[data-testid="nav-tab-3"]');
      await page.locator('[data-testid="chat-row-8001-open"]').click();
      const chat = page.locator('[data-testid="chat-overview-page"]');
      const message = chat.locator('[data-testid="chat-message-99901"]');
      await message.getByText('Brief is ready').waitFor();
      // Pictures start loading when they are attached; two frames later every one would have asked.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );

      // Two views of one rule: this one shows what arrived, the next also catches a request that
      // was started but never got through.
      assert.deepEqual(tracker.seen, [], 'the tracker saw no request');
      assert.deepEqual(
        asked.filter((url) => url.startsWith(tracker.origin)),
        [],
        'the page asked nothing of the tracker',
      );
      const drawn = await message.innerText();
      assert.match(drawn, /Styled line/);
      // Proves that the script's text is gone and that the words around it were kept.
      assert.match(drawn, /Shipping/);
      assert.doesNotMatch(drawn, /document\.title|background|url\(/);
      assert.equal(
        await message.locator('img, iframe, video, audio, object, embed, svg, picture').count(),
        0,
      );
      assert.notEqual(await page.title(), 'ran');
      assert.deepEqual(failed, [], 'no request of the conversation answered 404');
      // The seeded pictures of other screens live on hosts this machine cannot resolve; what
      // counts here is that the message's HTML raised nothing.
      assert.deepEqual(
        consoleErrors.filter((text) => text.includes(tracker.origin) || /html|TNode|render/i.test(text)),
        [],
        'no console error about the message',
      );
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await tracker.close();
      await harness.startStandIn();
    }
  },
};
