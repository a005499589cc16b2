import { ConnectivityState } from '../../domain/utils/ConnectivityState';

/**
 * The main page's process-wide flags. The online flag is the app's one `ConnectivityState`,
 * which the splash and the notifications reload read too.
 */
export class MainPageFlags {
  /** The app is in the foreground; the watch acts only then. */
  static isAppResumed = true;
  /** The link that launched the app is still to be handled, once, after the first frame. */
  static initialLinkPending = true;

  static get isInternetConnected(): boolean {
    return ConnectivityState.isInternetConnected;
  }

  static set isInternetConnected(connected: boolean) {
    ConnectivityState.setInternetConnected(connected);
  }

  /** The state of a fresh process; tests only. */
  static reset(): void {
    MainPageFlags.isAppResumed = true;
    MainPageFlags.initialLinkPending = true;
    ConnectivityState.reset();
  }
}
