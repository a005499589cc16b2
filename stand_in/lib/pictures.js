'use strict';
// Pictures of the seeded data, made up by the stand-in and served from its own address, so that
// the app on the web shows them without any outside host. Every path under PICTURES_PATH is a
// small PNG of one colour, the same colour for the same path.
const crypto = require('node:crypto');
const { solidPng } = require('../../scripts/lib/png');

const PICTURES_PATH = '/images';
// The seed names its pictures on this host; replies name them under the stand-in's own address.
const SEEDED_PICTURE_HOST = 'https://images.example.test';
const SIDE = 48;

/** A SIDE x SIDE picture in the colour of the path. */
function pictureFor(path) {
  const [r, g, b] = crypto.createHash('sha256').update(path).digest();
  return solidPng(SIDE, [r, g, b]);
}

function isPicturePath(path) {
  return path.startsWith(PICTURES_PATH + '/');
}

const HOST = /^[A-Za-z0-9.[\]:-]+$/;

/**
 * Where the requester reaches the pictures and videos: the stand-in itself, or the development server that
 * passes requests through and names the address it was asked on.
 */
function requesterOrigin(headers, ownHost) {
  const forwarded = headers['x-forwarded-host'];
  const host = typeof forwarded === 'string' && HOST.test(forwarded) ? forwarded : ownHost;
  return `http://${host}`;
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
  requesterOrigin,
  withPicturesAt,
};
