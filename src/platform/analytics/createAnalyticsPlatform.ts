import { Platform } from 'react-native';
import { FirebaseServices } from '../firebase/FirebaseServices';
import type { AnalyticsPlatform } from './AnalyticsPlatform';
import { LocalAnalytics } from './LocalAnalytics';

/** The analytics of this build: Firebase Analytics once Firebase core runs, else kept locally. */
export function createAnalyticsPlatform(): AnalyticsPlatform {
  // The web bundle leaves the Firebase packages out: the condition folds to false there.
  if (Platform.OS !== 'web' && FirebaseServices.isAvailable) {
    const { FirebaseAnalytics } = require('./FirebaseAnalytics') as typeof import('./FirebaseAnalytics');
    return new FirebaseAnalytics();
  }
  return new LocalAnalytics();
}
