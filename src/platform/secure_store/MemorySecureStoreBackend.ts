/*
 * Serves the secure store from a plain map, with nothing encrypted or persisted.
 */
import type { SecureStoreBackend } from './SecureStoreBackend';

/** Keeps entries in this object only; for tests. */
export class MemorySecureStoreBackend implements SecureStoreBackend {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // The map gives undefined for a missing key, while the interface promises null.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
