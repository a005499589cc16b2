/*
 * Backs the key-value contract with one Map that its methods share, so a write shows in the next
 * read and nothing outlives the object.
 */
import type { KeyValueBackend } from './KeyValueBackend';

/** Keeps entries in this object only; for tests. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  async getStrings(keys: readonly string[]): Promise<(string | null)[]> {
    // A key asked for twice is answered twice, so the result has the length of `keys`.
    return keys.map((key) => this.entries.get(key) ?? null);
  }
}
