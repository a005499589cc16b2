import { staticContentUrl } from './StaticContent';

const POSTER_FOLDER = 'lib/assets/certificate_examples/';
const VIDEO_FILES = ['1.mp4', '2.mp4', '3.mp4'];

const VIDEO_PATHS: Readonly<Record<number, string>> = {
  1: '/certification-example/howto-video/',
  2: '/certification-example/unboxing/',
  3: '/certification-example/product-review/',
  4: '/certification-example/product-demo-video/',
};

/** The three example posters of a video job type (1 to 4), as asset names; empty for others. */
export function certificateExamplePosters(jobTypeId: number): string[] {
  if (VIDEO_PATHS[jobTypeId] === undefined) return [];
  return [1, 2, 3].map((n) => `${POSTER_FOLDER}cert_${jobTypeId}${n}.jpg`);
}

/** The three example videos of a video job type (1 to 4); empty for others. */
export function certificateExampleVideos(jobTypeId: number): string[] {
  const path = VIDEO_PATHS[jobTypeId];
  if (path === undefined) return [];
  return VIDEO_FILES.map((file) => staticContentUrl() + path + file);
}
