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

const systemClock: ReachabilityClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Reachability by asking a probe on a timer. The next check is scheduled only once the last
 * has answered, so a slow probe never piles checks up.
 */
export class PollingReachability implements ReachabilityPlatform {
  constructor(
    private readonly probe: ReachabilityProbe,
    private readonly clock: ReachabilityClock = systemClock,
  ) {}

  async hasConnection(): Promise<boolean> {
    try {
      return await this.probe();
    } catch (error) {
      log.debug(`Reachability check failed: ${String(error)}`);
      return false;
    }
  }

  onStatusChange(listener: (connected: boolean) => void, intervalMs: number): Subscription {
    let cancelled = false;
    let timer: unknown = null;
    let last: boolean | null = null;
    const check = async () => {
      timer = null;
      const connected = await this.hasConnection();
      if (cancelled) return;
      if (connected !== last) {
        last = connected;
        listener(connected);
      }
      if (!cancelled) timer = this.clock.setTimeout(() => void check(), intervalMs);
    };
    void check();
    return {
      cancel: () => {
        cancelled = true;
        if (timer !== null) this.clock.clearTimeout(timer);
        timer = null;
      },
    };
  }
}
