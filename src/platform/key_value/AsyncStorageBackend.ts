/*
 * Maps the key-value contract onto AsyncStorage, copying key lists on the way in and out because
 * the contract and the library differ on readonly arrays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueBackend } from './KeyValueBackend';

/** The app's one key-value store (localStorage on web). */
export class AsyncStorageBackend implements KeyValueBackend {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  }

  async getStrings(keys: readonly string[]): Promise<(string | null)[]> {
    // No keys means no storage call.
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet([...keys]);
    // Pairs of key and value come back; only the value is kept, with null for a missing key.
    return pairs.map(([, value]) => value ?? null);
  }
}
