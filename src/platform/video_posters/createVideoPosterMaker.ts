import type { VideoPosterMaker } from './VideoPosterMaker';

/** Web and the node tests: no frames are read, so tiles show their plain background. */
export function createVideoPosterMaker(): VideoPosterMaker {
  return () => Promise.resolve(null);
}
