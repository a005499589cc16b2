/** Fetch settings of the remote configuration, in milliseconds. */
export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** The remote-configuration platform: fetched values become readable once activated. */
export interface RemoteConfigPlatform {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key; a key without one reads as "". */
  getString(key: string): string;
}
