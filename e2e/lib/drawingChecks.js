'use strict';
// Checks of what a screen draws: pictures loaded or replaced by their placeholder, icons as vectors.
const assert = require('node:assert/strict');

// Arrows, technical and geometric shapes, dingbats, enclosed letters, emoji and icon-font points.
const SYMBOLS =
  '[\\u00D7\\u2022\\u2039\\u203A\\u2190-\\u2BFF\\u2460-\\u24FF\\uE000-\\uF8FF\\uFE0F]|[\\u{1F000}-\\u{1FAFF}]';

// The seed's picture hosts do not exist here; they fail at once, as a server that refuses them.
const SEEDED_PICTURE_HOSTS = /^https:\/\/(images\.quillora\.example|files\.example\.test)\//;

/** Makes the seed's unreachable pictures fail at once and records pictures answered 404. */
async function watchPictures(page) {
  await page.route(SEEDED_PICTURE_HOSTS, (route) => route.abort('addressunreachable'));
  const missing = [];
  page.on('response', (r) => {
    if (r.status() === 404 && r.request().resourceType() === 'image') missing.push(r.url());
  });
  return missing;
}

/**
 * What the shown page draws: its vector icons, its pictures that failed yet stay on screen (an
 * <img> done with no pixels) and short texts made only of symbols. Hidden tabs are left out.
 */
function drawn(symbols) {
  const symbol = new RegExp(symbols, 'u');
  const shown = (el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0;
  const images = [...document.images].filter(shown);
  const broken = images
    .filter((img) => img.complete && img.naturalWidth === 0)
    .map((img) => img.currentSrc || img.src);
  const glyphs = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent.trim();
    if (text !== '' && text.length <= 3 && symbol.test(text) && shown(node.parentElement)) glyphs.push(text);
  }
  const vectors = [...document.querySelectorAll('svg')].filter(shown).length;
  return { broken, glyphs, vectors };
}

/** Asserts the shown screen has no broken picture, no character for an icon, and vector icons. */
async function checkDrawing(page, label) {
  await page.waitForFunction(
    () =>
      [...document.images]
        .filter((img) => !img.closest('[aria-hidden="true"]') && img.getClientRects().length > 0)
        .every((img) => img.complete),
    null,
    { timeout: 5000 },
  );
  const seen = await page.evaluate(drawn, SYMBOLS);
  assert.deepEqual(seen.broken, [], `${label}: no broken picture is left on screen`);
  assert.deepEqual(seen.glyphs, [], `${label}: no character stands in for an icon`);
  assert.ok(seen.vectors > 0, `${label}: icons are drawn as vectors`);
}

module.exports = { watchPictures, checkDrawing };
