import type { StoreReviewPlatform } from './StoreReviewPlatform';

let bound: StoreReviewPlatform | null = null;

/** The store review of the running build: the device's own unless one was bound. */
export const StoreReviewPlatforms = {
  get current(): StoreReviewPlatform {
    if (bound === null) {
      // Loaded at the first review, so code without the native module never loads it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { ExpoStoreReview } = require('./ExpoStoreReview') as typeof import('./ExpoStoreReview');
      bound = new ExpoStoreReview();
    }
    return bound;
  },

  bind(platform: StoreReviewPlatform | null): void {
    bound = platform;
  },
};
