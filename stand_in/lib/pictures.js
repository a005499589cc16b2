'use strict';
// Pictures of the seeded data, made up by the stand-in and served from its own address, so that
// the app on the web shows them without any outside host. Every path under PICTURES_PATH is a
// small PNG of one colour, the same colour for the same path.
const crypto = require('node:crypto');
const zlib = require('node:zlib');

const PICTURES_PATH = '/images';
// The seed names its pictures on this host; replies name them under the stand-in's own address.
const SEEDED_PICTURE_HOST = 'https://images.example.test';
const SIDE = 48;

function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A SIDE x SIDE RGB picture in the colour of the path. */
function pictureFor(path) {
  const [r, g, b] = crypto.createHash('sha256').update(path).digest();
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour
  const row = Buffer.alloc(1 + SIDE * 3);
  for (let x = 0; x < SIDE; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: SIDE }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function isPicturePath(path) {
  return path.startsWith(PICTURES_PATH + '/');
}

const HOST = /^[A-Za-z0-9.[\]:-]+$/;

/**
 * Where the requester reaches the pictures: the stand-in itself, or the development server that
 * passes requests through and names the address it was asked on.
 */
function picturesBase(headers, ownHost) {
  const forwarded = headers['x-forwarded-host'];
  const host = typeof forwarded === 'string' && HOST.test(forwarded) ? forwarded : ownHost;
  return `http://${host}${PICTURES_PATH}`;
}

/**
 * A reply body with every seeded picture address moved under the requester's picture address. The
 * seeded address stays whole inside it, so that it still reads as a picture on a server: the app
 * tells those from a freshly picked file by the "https://" in them.
 */
function withPicturesAt(text, base) {
  return text.split(SEEDED_PICTURE_HOST).join(`${base}/${SEEDED_PICTURE_HOST}`);
}

module.exports = {
  PICTURES_PATH,
  SEEDED_PICTURE_HOST,
  pictureFor,
  isPicturePath,
  picturesBase,
  withPicturesAt,
};
