#!/usr/bin/env node
'use strict';
// Draws the app's mark (a ring with a tail, the letter Q) into the PNGs under assets/: the store
// icon, the adaptive icon's foreground and monochrome layers, the splash image and the monochrome
// notification icon.
// Run it again after changing the mark; the files it writes are committed.
const fs = require('node:fs');
const path = require('node:path');
const { encodePng } = require('./lib/png');

const ACCENT = [0xff, 0x2d, 0x55];
const WHITE = [0xff, 0xff, 0xff];

// Signed distance (in units of the mark's size) to the mark centred on 0,0 with an outer radius
// of 0.5: a ring and a rounded tail leaving it at the lower right.
function markDistance(x, y) {
  const stroke = 0.15;
  const ringRadius = 0.5 - stroke / 2;
  const ring = Math.abs(Math.hypot(x, y) - ringRadius) - stroke / 2;
  const [ax, ay, bx, by] = [0.18, 0.18, 0.42, 0.42];
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  const tail = Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) - stroke / 2;
  return Math.min(ring, tail);
}

// A square image of `size` pixels: the mark `markSize` pixels wide in the centre, in `ink`, over
// `background` (null: transparent).
function drawIcon(size, markSize, ink, background) {
  const rgba = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const u = (x + 0.5 - size / 2) / markSize;
      const v = (y + 0.5 - size / 2) / markSize;
      // Coverage of the pixel from the distance to the edge: smooth edges at any size.
      const cover = Math.max(0, Math.min(1, 0.5 - markDistance(u, v) * markSize));
      const at = (y * size + x) * 4;
      if (background === null) {
        rgba.set([...ink, Math.round(cover * 255)], at);
      } else {
        const mix = (i) => Math.round(ink[i] * cover + background[i] * (1 - cover));
        rgba.set([mix(0), mix(1), mix(2), 255], at);
      }
    }
  }
  return encodePng(size, size, rgba);
}

const ASSETS = [
  // The launcher crops old-style icons little; the mark keeps a margin of a fifth.
  ['icon.png', 1024, 600, ACCENT, WHITE],
  // Adaptive icons show the inner 66 of 108 units; the mark with its tail stays inside that circle.
  ['adaptive-icon.png', 1024, 430, ACCENT, null],
  // Android 13+ themed icons: the launcher reads only the alpha and tints it with the wallpaper's colours.
  ['adaptive-icon-monochrome.png', 1024, 430, WHITE, null],
  ['splash-icon.png', 1024, 700, ACCENT, null],
  // The system tints notification icons and reads only their alpha.
  ['notification-icon.png', 96, 64, WHITE, null],
];

const out = path.join(__dirname, '..', 'assets');
fs.mkdirSync(out, { recursive: true });
for (const [name, size, markSize, ink, background] of ASSETS) {
  fs.writeFileSync(path.join(out, name), drawIcon(size, markSize, ink, background));
  console.log(`assets/${name} (${size}x${size})`);
}
