'use strict';
const assert = require('node:assert/strict');
const zlib = require('node:zlib');
const { APPROVED_SESSION, openTabs } = require('../lib/sessionSteps');
const { until } = require('../lib/pageSteps');

/** A valid PNG of `side` × `side` pixels in one colour. */
function squarePng(side) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + side * 3);
  for (let x = 0; x < side; x += 1) row.set([200, 120, 90], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = {
  name: 'a 1080 × 1080 PNG headshot is cropped, named as a PNG and accepted',
  async run(harness) {
    // The headshot is replaced on the stand-in: start from its seeds and put them back after.
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-4"]');
      await page.locator('[data-testid="profile-portfolio-edit"]').waitFor({ state: 'visible', timeout: 15000 });
      await page.click('[data-testid="profile-portfolio-edit"]');
      await page.locator('[data-testid="editor-personal"]').waitFor({ state: 'visible' });
      await page.click('[data-testid="editor-personal"]');
      await page.locator('[data-testid="personal-info-cover"]').waitFor({ state: 'detached', timeout: 15000 });

      // The seeded headshot goes first, so that the tile offers a new pick. The trash sits inside
      // the tile's own (then inactive) pressable, so it is tapped where it is drawn.
      const trash = await page.locator('[data-testid="headshot-tile-trash"]').boundingBox();
      await page.mouse.click(trash.x + trash.width / 2, trash.y + trash.height / 2);
      await page.click('[data-testid="delete-content-confirm"]');
      await page.getByText('Upload an image', { exact: true }).waitFor();
      await page.getByText('Upload an image', { exact: true }).click();
      await page.waitForSelector('[data-testid="select-uploading-view"]');
      const chooser = page.waitForEvent('filechooser');
      await page.click('[data-testid="select-uploading-library"]');
      await (await chooser).setFiles({ name: 'headshot.png', mimeType: 'image/png', buffer: squarePng(1080) });

      const uploads = () =>
        standIn.requests.filter(
          (r) =>
            r.method === 'POST' &&
            r.path === '/creator/profile-contents' &&
            r.headers.authorization === APPROVED_SESSION.token,
        );
      await until(() => uploads().length === 1, 'the headshot upload');
      const image = uploads()[0].parts.find((p) => p.filename !== null);
      assert.match(image.filename, /\.png$/, 'the cropped headshot is named as a PNG');
      assert.ok(image.size > 0, 'the picture travels as a file part');
      await page.locator('[data-testid="headshot-tile-trash"]').waitFor();
      assert.equal(await page.getByText(/does not have required image format/).count(), 0, 'no format error');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
