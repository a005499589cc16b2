import { Platform } from 'react-native';
import { SessionSecureStoreBackend } from './SessionSecureStoreBackend';
import type { SecureStoreBackend } from './SecureStoreBackend';

/** The secure storage binding of the running platform; expo-secure-store has no web side. */
export function resolveSecureStoreBackend(): SecureStoreBackend {
  if (Platform.OS !== 'web') {
    // Required behind the guard, so that the web build carries no expo-secure-store.
    const { ExpoSecureStoreBackend } =
      require('./ExpoSecureStoreBackend') as typeof import('./ExpoSecureStoreBackend');
    return new ExpoSecureStoreBackend();
  }
  return new SessionSecureStoreBackend();
}
