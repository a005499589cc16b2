import type { Subscription } from '../../lib/bloc/StateStream';

/** Whether the internet can be reached. */
export interface ReachabilityPlatform {
  /** An immediate answer. */
  hasConnection(): Promise<boolean>;
  /**
   * Checks every `intervalMs` from now on (the first check at once) and reports the first
   * status and then each change of it, until cancelled.
   */
  onStatusChange(listener: (connected: boolean) => void, intervalMs: number): Subscription;
}
