import { Logger } from '../lib/log/Logger';
import { LocalRemoteConfig } from '../platform/remote_config/LocalRemoteConfig';
import type { RemoteConfigPlatform } from '../platform/remote_config/RemoteConfigPlatform';

const FETCH_TIMEOUT_MS = 10_000;
const START_UP_FETCH_INTERVAL_S = 10;
// Twelve hours and a minute between later fetches.
const LATER_FETCH_INTERVAL_S = 43_260;

const log = new Logger('FirebaseRemoteConfigService');
let instance: FirebaseRemoteConfigService | null = null;

/** The one wrapper of the remote configuration ("app_environment", "min_app_version"). */
export class FirebaseRemoteConfigService {
  constructor(private readonly remoteConfig: RemoteConfigPlatform) {}

  /**
   * The process-wide instance, created at the first call. Start-up puts in the one over
   * the build's platform first (setInstance with createRemoteConfigPlatform()); without
   * that the values stay empty.
   */
  static getInstance(): FirebaseRemoteConfigService {
    instance ??= new FirebaseRemoteConfigService(new LocalRemoteConfig());
    return instance;
  }

  /** Puts a given instance in place of the process-wide one; null forgets it. */
  static setInstance(next: FirebaseRemoteConfigService | null): void {
    instance = next;
  }

  /** One fetch at start-up; failures are logged and never reach the caller. */
  async init(): Promise<void> {
    try {
      await this.setConfigSettings(START_UP_FETCH_INTERVAL_S);
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      log.error('Remote config fetch failed', error);
    }
    try {
      await this.setConfigSettings(LATER_FETCH_INTERVAL_S);
    } catch (error) {
      log.error('Remote config settings failed', error);
    }
  }

  /** Applies the 10-second fetch time-out and the given minimum fetch interval (seconds). */
  async setConfigSettings(minimumFetchInterval: number): Promise<void> {
    await this.remoteConfig.setConfigSettings({
      fetchTimeoutMs: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: minimumFetchInterval * 1000,
    });
  }

  getAppEnv(): string {
    return this.remoteConfig.getString('app_environment');
  }

  getMinAppVersion(): string {
    return this.remoteConfig.getString('min_app_version');
  }
}
