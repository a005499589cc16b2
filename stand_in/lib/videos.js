'use strict';
// Videos of the seeded data, served from the stand-in's own address like its pictures: every path
// under VIDEOS_PATH plays one small real H.264 video (media/sample.mp4, 720×1280, six seconds).
const fs = require('node:fs');
const path = require('node:path');

const VIDEOS_PATH = '/videos';
// The seed names its videos on this host; replies name them under the stand-in's own address.
const SEEDED_VIDEO_HOST = 'https://videos.example.test';
const SAMPLE = path.join(__dirname, '..', 'media', 'sample.mp4');

let sample = null;

function sampleVideo() {
  if (sample === null) sample = fs.readFileSync(SAMPLE);
  return sample;
}

const VIDEO_FILE = /\.(mp4|m4v|mov)$/i;

/**
 * Whether a path plays the video: every path under VIDEOS_PATH, and a video file under the
 * pictures' path (the app's built-in example videos are named there, beside their posters).
 */
function isVideoPath(requestPath, picturesPath) {
  return (
    requestPath.startsWith(VIDEOS_PATH + '/') ||
    (requestPath.startsWith(picturesPath + '/') && VIDEO_FILE.test(requestPath))
  );
}

/**
 * A reply body with every seeded video address moved under the requester's origin. The seeded
 * address stays whole inside it, so that it still reads as a video on a server ("https://").
 */
function withVideosAt(text, origin) {
  return text.split(SEEDED_VIDEO_HOST).join(`${origin}${VIDEOS_PATH}/${SEEDED_VIDEO_HOST}`);
}

module.exports = { VIDEOS_PATH, SEEDED_VIDEO_HOST, sampleVideo, isVideoPath, withVideosAt };
