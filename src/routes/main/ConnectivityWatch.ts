import type { Subscription } from '../../lib/bloc/StateStream';
import { Logger } from '../../lib/log/Logger';
import type { ReachabilityPlatform } from '../../platform/reachability/ReachabilityPlatform';
import { AppLifecycleStateEnum } from './AppLifecycleStateEnum';
import { MainPageFlags } from './MainPageFlags';

const log = new Logger('MainPage');

export const CONNECTIVITY_CHECK_INTERVAL_MS = 5000;

export interface ConnectivityWatchHandlers {
  /** The connection has come back (the online flag is already set). */
  onConnected(): void;
  /** The connection has been lost (the online flag is already cleared). */
  onDisconnected(): void;
}

/**
 * The main page's watch over reachability and the app's lifecycle. Changes are acted on only
 * while the app is in the foreground; on return to it the state is checked at once. The
 * flags make a change reported twice (by the lifecycle first, then by the watch) act once.
 */
export class ConnectivityWatch {
  private subscription: Subscription | null = null;

  constructor(
    private readonly reachability: ReachabilityPlatform,
    private readonly handlers: ConnectivityWatchHandlers,
  ) {}

  start(): void {
    this.subscription ??= this.reachability.onStatusChange(
      (connected) => this.onStatusChange(connected),
      CONNECTIVITY_CHECK_INTERVAL_MS,
    );
  }

  stop(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  onStatusChange(connected: boolean): void {
    if (!MainPageFlags.isAppResumed) return;
    if (connected) {
      log.debug('Internet connection: connected');
      if (!MainPageFlags.isInternetConnected) this.connected();
      // The first report at start only records what was assumed.
      else MainPageFlags.isInternetConnected = true;
    } else {
      log.debug('Internet connection: disconnected');
      if (MainPageFlags.isInternetConnected) this.disconnected();
    }
  }

  async onLifecycleChange(state: AppLifecycleStateEnum): Promise<void> {
    if (state === AppLifecycleStateEnum.paused) {
      MainPageFlags.isAppResumed = false;
      return;
    }
    if (state !== AppLifecycleStateEnum.resumed) return;
    const connected = await this.reachability.hasConnection();
    if (connected && !MainPageFlags.isInternetConnected) this.connected();
    else if (!connected && MainPageFlags.isInternetConnected) this.disconnected();
    MainPageFlags.isAppResumed = true;
  }

  private connected(): void {
    MainPageFlags.isInternetConnected = true;
    this.handlers.onConnected();
  }

  private disconnected(): void {
    MainPageFlags.isInternetConnected = false;
    this.handlers.onDisconnected();
  }
}
