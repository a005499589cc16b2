'use strict';
// The files creators upload, kept with the stand-in's data so that the addresses its replies name
// for them serve them back: a re-read shows the creator's own picture or video, not a stand-in.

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

/** Keeps an uploaded file part under each of the address tails given. */
function keep(db, tails, part) {
  for (const tail of tails) keptOf(db).set(tail, { body: part.data, contentType: part.contentType });
}

/** The kept file whose address tail ends `requestPath`, or null. */
function keptFor(db, requestPath) {
  let decoded = requestPath;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    // an address that is not escaped text: matched as it is
  }
  for (const [tail, file] of keptOf(db)) {
    if (decoded.endsWith(`/${tail}`)) return file;
  }
  return null;
}

module.exports = { portfolioPaths, keep, keptFor };
