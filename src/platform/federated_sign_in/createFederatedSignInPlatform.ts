import { Platform } from 'react-native';
import { FirebaseServices } from '../firebase/FirebaseServices';
import type { FederatedSignInPlatform } from './FederatedSignInPlatform';
import { LocalFederatedSignIn, type ServerCodePage } from './LocalFederatedSignIn';

/**
 * The federated sign-in of this build: Google Sign-In with Firebase Authentication once Firebase
 * core runs on Android; otherwise the local binding, whose outcome the web build and tests set.
 * On the web a YouTube code request shows serverCodePage, the local Google page.
 */
export function createFederatedSignInPlatform(serverCodePage?: ServerCodePage): FederatedSignInPlatform {
  // The web bundle leaves the sign-in packages out: the condition folds to false there.
  if (Platform.OS !== 'web' && FirebaseServices.isAvailable) {
    const { GoogleFirebaseSignIn } =
      require('./GoogleFirebaseSignIn') as typeof import('./GoogleFirebaseSignIn');
    return new GoogleFirebaseSignIn();
  }
  return new LocalFederatedSignIn(Platform.OS === 'web' ? (serverCodePage ?? null) : null);
}
