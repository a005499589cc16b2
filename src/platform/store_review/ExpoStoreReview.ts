/*
 * Asks for the in-app review first and opens a store page only where that is unavailable; a
 * failure in any of these calls rejects to the caller.
 */
import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';
import type { StoreReviewPlatform } from './StoreReviewPlatform';

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';
const APP_STORE_PAGE = 'https://apps.apple.com/app/id';

/** The in-app review of the store where it is available; otherwise the app's page in the store. */
export class ExpoStoreReview implements StoreReviewPlatform {
  async openStoreReview(storeId: string): Promise<void> {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    // A store address configured for the app wins; after that, storeId counts only on iOS, and
    // Android uses the application id.
    const page =
      StoreReview.storeUrl() ??
      (Platform.OS === 'ios'
        ? APP_STORE_PAGE + encodeURIComponent(storeId)
        : PLAY_STORE_PAGE + encodeURIComponent(Application.applicationId ?? 'com.quillora.creators'));
    await Linking.openURL(page);
  }
}
