import type { Subscription } from '../../lib/bloc/StateStream';
import type { ReachabilityPlatform } from './ReachabilityPlatform';

/**
 * Reachability set by hand (tests, tools): `setConnected` reports the change at once to every
 * watcher, as the platform's next check would.
 */
export class StandInReachability implements ReachabilityPlatform {
  private readonly listeners = new Set<(connected: boolean) => void>();
  /** The intervals asked for, one per watch started. */
  readonly intervals: number[] = [];

  constructor(private connected = true) {}

  hasConnection(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  onStatusChange(listener: (connected: boolean) => void, intervalMs: number): Subscription {
    this.intervals.push(intervalMs);
    this.listeners.add(listener);
    listener(this.connected);
    return { cancel: () => this.listeners.delete(listener) };
  }

  /** Changes the state without telling the watchers, as between two checks. */
  setQuietly(connected: boolean): void {
    this.connected = connected;
  }

  setConnected(connected: boolean): void {
    const changed = connected !== this.connected;
    this.connected = connected;
    if (changed) for (const listener of [...this.listeners]) listener(connected);
  }

  get watcherCount(): number {
    return this.listeners.size;
  }
}
