/*
 * Passes each call to the default Firebase app's Remote Config instance, asked for anew every
 * time, so the class holds no state of its own; settings only change their field names,
 * milliseconds on both sides.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfigPlatform, RemoteConfigSettings } from './RemoteConfigPlatform';

interface SettableRemoteConfig {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
}

/** Remote configuration through Firebase Remote Config. */
export class FirebaseRemoteConfig implements RemoteConfigPlatform {
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // The instance's own call can be awaited; the modular settings setter cannot.
    await (getRemoteConfig() as unknown as SettableRemoteConfig).setConfigSettings({
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    });
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(getRemoteConfig());
  }

  /**
   * Reads what was last activated, so new values show only after fetchAndActivate has resolved.
   */
  getString(key: string): string {
    return getValue(getRemoteConfig(), key).asString();
  }
}
