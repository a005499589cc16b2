'use strict';
const assert = require('node:assert/strict');
const { storeSession } = require('../lib/sessionSteps');

// The seeded creator at the about-me step, with no picture yet.
const TOKEN = 'tok-wizard-2';
// A 2×2 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

module.exports = {
  name: 'a creator at position 2 picks a picture from the library and sends it with the about-me text',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const page = await newPage();
    await storeSession(page, TOKEN);
    await page.goto(baseUrl);
    await page.click('[data-testid="wizard-skip-1"]');
    await page.waitForSelector('[data-testid="wizard-about-me-step"]');
    // Shows that the step starts without a picture, so the one that appears later can only come
    // from the pick.
    await page.waitForSelector('[data-testid="wizard-picture-empty"]');

    await page.click('[data-testid="wizard-picture-area"]');
    await page.waitForSelector('[data-testid="select-uploading-view"]');
    // The wait is set up before the click and deliberately not awaited here. Begun after the
    // click, it could miss the event; awaited before the click, it would never end.
    const chooser = page.waitForEvent('filechooser');
    await page.click('[data-testid="select-uploading-library"]');
    // The bytes are handed over from memory, so no picture file has to exist on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await page.waitForSelector('[data-testid="wizard-picture"]');

    await page.fill('[data-testid="wizard-about-me"]', 'Unboxing videos.');
    await page.click('[data-testid="wizard-next-step-2"]');
    await page.waitForSelector('[data-testid="wizard-social-networks-step"]');

    // The token keeps requests of other creators out; the destructuring then takes the first
    // match.
    const [upload] = standIn.requests.filter(
      (r) =>
        r.method === 'POST' && r.path === '/creator/onboard/about-me' && r.headers.authorization === TOKEN,
    );
    // Only the start is matched, since the boundary is different for each request.
    assert.match(upload.contentType, /^multipart\/form-data; boundary=/);
    // The order is part of the check, and the index 1 used below for the image relies on it.
    assert.deepEqual(
      upload.parts.map((p) => p.name),
      ['about_me', 'image'],
    );
    const image = upload.parts[1];
    assert.ok(image.filename !== null && image.size > 0, 'the picture travels as a file part');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
