/*
 * Hands each read, write and delete straight to expo-secure-store and keeps no copy, so a failure
 * there reaches the caller as a rejected promise.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreBackend } from './SecureStoreBackend';

/** Android keystore-backed storage, with the library's default options. */
export class ExpoSecureStoreBackend implements SecureStoreBackend {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
