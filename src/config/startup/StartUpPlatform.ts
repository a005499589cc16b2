import type { KeyValueBackend } from '../../platform/key_value/KeyValueBackend';
import type { CrashReportsPlatform } from '../../platform/crash_reports/CrashReportsPlatform';
import type { RemoteConfigPlatform } from '../../platform/remote_config/RemoteConfigPlatform';

/** What start-up needs of the running platform; the app binds the device's, tests their own. */
export interface StartUpPlatform {
  readonly crashReports: CrashReportsPlatform;
  /** Binds the storage backends, the installed version and the outside services' bindings. */
  bindPlatform(): void;
  /** Keeps the screen in portrait-up orientation. */
  lockPortrait(): Promise<void>;
  /**
   * Starts Firebase core with the platform's default configuration and binds the services over
   * it; a build without Firebase keeps the local stand-ins. A Firebase failure propagates.
   * A platform without one (tests) has no Firebase.
   */
  initializeFirebase?(): Promise<void>;
  /** Shows push messages that arrive in the foreground and routes taps on notifications. */
  setUpPushMessages?(): Promise<void>;
  /** The backend of the typed local boxes. */
  readonly boxesBackend: KeyValueBackend;
  /** The remote configuration; read after `initializeFirebase`, which decides which one it is. */
  readonly remoteConfig: RemoteConfigPlatform;
  /**
   * The address (host and port) of the local API stand-in this build talks to, or null.
   * Only the web build run by `npm run web` and the browser tests has one.
   */
  standInHost(): string | null;
}
