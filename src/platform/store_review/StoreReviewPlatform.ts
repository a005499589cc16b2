/** The store's own review of the app. */
export interface StoreReviewPlatform {
  /**
   * Opens the store's review of the app, or the app's store page where the in-app review is
   * not available. `storeId` names the app in stores that want an id.
   */
  openStoreReview(storeId: string): Promise<void>;
}
