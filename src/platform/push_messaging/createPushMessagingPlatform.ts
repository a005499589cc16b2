import { Platform } from 'react-native';
import { FirebaseServices } from '../firebase/FirebaseServices';
import { LocalPushMessaging } from './LocalPushMessaging';
import type { PushMessagingPlatform } from './PushMessagingPlatform';

/** The push messaging of this build: Firebase Cloud Messaging once Firebase core runs, else local. */
export function createPushMessagingPlatform(): PushMessagingPlatform {
  // The web bundle leaves the Firebase packages out: the condition folds to false there.
  if (Platform.OS !== 'web' && FirebaseServices.isAvailable) {
    const { FirebasePushMessaging } =
      require('./FirebasePushMessaging') as typeof import('./FirebasePushMessaging');
    return new FirebasePushMessaging();
  }
  return new LocalPushMessaging();
}
