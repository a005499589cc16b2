/**
 * The process-wide online flag (`MainPage.isInternetConnected`). Only the main page's
 * reachability watch writes it; the splash decision, the notifications reload and the main
 * page read this one value. It starts set, so the first "connected" report at start changes
 * nothing.
 */
export class ConnectivityState {
  private static connected = true;

  static get isInternetConnected(): boolean {
    return ConnectivityState.connected;
  }

  static setInternetConnected(connected: boolean): void {
    ConnectivityState.connected = connected;
  }

  /** Back to the start of a process (online); tests only. */
  static reset(): void {
    ConnectivityState.connected = true;
  }
}
