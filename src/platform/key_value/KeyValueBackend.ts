/** Plain text preferences kept across restarts. */
export interface KeyValueBackend {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** The values of several keys in one call, in the keys' order; null where a key is missing. */
  getStrings(keys: readonly string[]): Promise<(string | null)[]>;
}
