/**
 * The video assets bundled with the app, by the path the pages name them with, as the
 * bundler's module ids (`require('…/intro.mp4')`). None are bundled yet: those pages then show
 * no video.
 */
export const BUNDLED_VIDEOS: Readonly<Record<string, number>> = {};
