'use strict';
// The files creators upload, kept with the stand-in's data so that the addresses its replies name
// for them serve them back: a re-read shows the creator's own picture or video, not a stand-in.

// The picture service's transform segment ("tr:w-300", "tr:w-1080"), which the app puts between a
// picture's source path and its name to ask for a size: every size serves the one kept file.
const TRANSFORM = /^tr:[^/]*$/;
// The app asks for a portfolio picture under this source path (PROFILE_CONTENT_SOURCE_PATH), by
// the last segment of the stored name.
const PORTFOLIO_SOURCE = 'profile-content';

function keptOf(db) {
  if (!db.keptMedia) db.keptMedia = new Map();
  return db.keptMedia;
}

/** The address tails of an uploaded portfolio file, as the portfolio replies name them. */
function portfolioPaths(creatorId, contentId, fileName, image) {
  return image
    ? {
        image: `creators/${creatorId}/portfolio/${contentId}-${fileName}`,
        thumb: `creators/${creatorId}/portfolio/${contentId}-thumb-${fileName}`,
      }
    : { video: `creators/${creatorId}/${contentId}.mp4` };
}

/**
 * The address tails an uploaded portfolio file is kept under: those the replies name and those the
 * app derives from them (its source path and the stored name's last segment).
 */
function portfolioKeptTails(paths) {
  const tails = Object.values(paths);
  for (const stored of [paths.image, paths.thumb]) {
    if (stored !== undefined) tails.push(`${PORTFOLIO_SOURCE}/${stored.split('/').pop()}`);
  }
  return tails;
}

/** Keeps an uploaded file part under each of the address tails given. */
function keep(db, tails, part) {
  for (const tail of tails) keptOf(db).set(tail, { body: part.data, contentType: part.contentType });
}

/** The kept file whose address tail ends `requestPath` (without its transform segments), or null. */
function keptFor(db, requestPath) {
  let decoded = requestPath;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    // an address that is not escaped text: matched as it is
  }
  const asked = decoded
    .split('/')
    .filter((segment) => !TRANSFORM.test(segment))
    .join('/');
  for (const [tail, file] of keptOf(db)) {
    if (asked.endsWith(`/${tail}`)) return file;
  }
  return null;
}

module.exports = { portfolioPaths, portfolioKeptTails, keep, keptFor };
