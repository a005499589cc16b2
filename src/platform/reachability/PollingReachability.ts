import type { Subscription } from '../../lib/bloc/StateStream';
import { Logger } from '../../lib/log/Logger';
import type { ReachabilityPlatform } from './ReachabilityPlatform';

const log = new Logger('Reachability');

/** One check: true when the internet answers; a failure counts as no connection. */
export type ReachabilityProbe = () => Promise<boolean>;

export interface ReachabilityClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** What the platform itself says of being offline (the browser's flag and its "offline" event). */
export interface OfflineSignal {
  isOffline(): boolean;
  /** Calls `listener` each time the platform goes offline; gives the way to stop. */
  onOffline(listener: () => void): () => void;
}

const systemClock: ReachabilityClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A single slow or lost answer on a busy machine or network is not a lost connection: only
 * this many failed checks in a row are, unless the platform says it is offline.
 */
export const FAILED_CHECKS_FOR_LOSS = 2;

/**
 * Reachability by asking a probe on a timer. The next check is scheduled only once the last
 * has answered, so a slow probe never piles checks up.
 */
export class PollingReachability implements ReachabilityPlatform {
  constructor(
    private readonly probe: ReachabilityProbe,
    private readonly clock: ReachabilityClock = systemClock,
    private readonly offline: OfflineSignal | null = null,
  ) {}

  async hasConnection(): Promise<boolean> {
    for (let failed = 0; failed < FAILED_CHECKS_FOR_LOSS; failed += 1) {
      if (this.isOffline()) return false;
      if (await this.check()) return true;
    }
    return false;
  }

  onStatusChange(listener: (connected: boolean) => void, intervalMs: number): Subscription {
    let cancelled = false;
    let timer: unknown = null;
    let last: boolean | null = null;
    let failedInARow = 0;
    const report = (connected: boolean) => {
      if (cancelled || connected === last) return;
      last = connected;
      listener(connected);
    };
    const check = async () => {
      timer = null;
      const connected = !this.isOffline() && (await this.check());
      if (cancelled) return;
      if (connected) {
        failedInARow = 0;
        report(true);
      } else {
        failedInARow += 1;
        if (this.isOffline() || failedInARow >= FAILED_CHECKS_FOR_LOSS) report(false);
      }
      if (!cancelled) timer = this.clock.setTimeout(() => void check(), intervalMs);
    };
    const stopOffline = this.offline?.onOffline(() => report(false));
    void check();
    return {
      cancel: () => {
        cancelled = true;
        stopOffline?.();
        if (timer !== null) this.clock.clearTimeout(timer);
        timer = null;
      },
    };
  }

  private isOffline(): boolean {
    return this.offline?.isOffline() === true;
  }

  private async check(): Promise<boolean> {
    try {
      return await this.probe();
    } catch (error) {
      log.debug(`Reachability check failed: ${String(error)}`);
      return false;
    }
  }
}
