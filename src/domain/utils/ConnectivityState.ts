/**
 * The process-wide online flag. Only the main page's reachability watch writes it; the
 * splash decision, the notifications reload and the session start-up read it.
 * Until the first report the state is unknown: neither online nor known offline.
 */
export class ConnectivityState {
  private static reported: boolean | null = null;

  /** True only once the watch has reported the internet reachable. */
  static get isInternetConnected(): boolean {
    return ConnectivityState.reported === true;
  }

  /** True only once the watch has reported the internet unreachable. */
  static get isKnownOffline(): boolean {
    return ConnectivityState.reported === false;
  }

  static get hasReport(): boolean {
    return ConnectivityState.reported !== null;
  }

  static setInternetConnected(connected: boolean): void {
    ConnectivityState.reported = connected;
  }

  /** Back to unknown, as at process start; tests only. */
  static reset(): void {
    ConnectivityState.reported = null;
  }
}
