/** Plain text preferences kept across restarts. */
export interface KeyValueBackend {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
