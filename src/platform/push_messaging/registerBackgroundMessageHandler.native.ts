import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { isFirebaseConfiguredInBuild } from '../firebase/FirebaseServices';
import { startFirebaseCore } from '../firebase/firebaseCoreBinding';
import { handleBackgroundMessage } from './backgroundMessageHandler';

/**
 * Registers the background push handler with Firebase Cloud Messaging. Called from the entry
 * file, before the root component: a message that wakes a stopped app starts only this, not the
 * interface and its start-up. A build without the Firebase files has nothing to register.
 */
export function registerBackgroundMessageHandler(): void {
  if (!isFirebaseConfiguredInBuild()) return;
  setBackgroundMessageHandler(getMessaging(), (message) =>
    handleBackgroundMessage(message, startFirebaseCore),
  );
}
