import { Platform } from 'react-native';
import { ExpoSecureStoreBackend } from './ExpoSecureStoreBackend';
import { SessionSecureStoreBackend } from './SessionSecureStoreBackend';
import type { SecureStoreBackend } from './SecureStoreBackend';

/** The secure storage binding of the running platform; expo-secure-store has no web side. */
export function resolveSecureStoreBackend(): SecureStoreBackend {
  return Platform.OS === 'web' ? new SessionSecureStoreBackend() : new ExpoSecureStoreBackend();
}
