import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { TwoFactorAuthClient } from '../../../src/domain/api_clients/TwoFactorAuthClient';
import { UserClient } from '../../../src/domain/api_clients/UserClient';
import type { AuthenticationEvent } from '../../../src/domain/blocs/authentication/AuthenticationEvent';
import { TwoFactorAuthService } from '../../../src/domain/services/TwoFactorAuthService';
import type { PeriodicTimerFactory } from '../../../src/domain/utils/countdown/PeriodicTimer';
import { Logger } from '../../../src/lib/log/Logger';
import { LocalAnalytics } from '../../../src/platform/analytics/LocalAnalytics';
import { startStandIn, type RecordedRequest, type StandIn } from '../../../stand_in';
import { silenceLog } from '../sharedKit';
import { WAIT_MS } from '../waits';

export type { RecordedRequest, StandIn };
export { createUserService, deadHost, type Device, freshDevice } from '../sharedKit';

/** Seeded accounts: the approved creator, and the one whose sign-in asks for a code. */
export const APPROVED = {
  token: 'tok123',
  email: 'maya.approved@example.test',
  password: 'Approved-pass-1',
};
export const TWO_FACTOR = {
  token: 'tok-2fa-789',
  email: 'nora.secure@example.test',
  password: 'TwoFactor-pass-3',
  code: '246810',
  primaryPhoneId: 31,
  backupPhoneId: 32,
};

export const SOCKET_FAILURE_TEXT = 'Exception: An error has occurred. Please try again.';

export async function startQuiet(): Promise<StandIn> {
  silenceLog();
  return startStandIn({ port: 0 });
}

/**
 * The server is closed first and awaited, then the shared client factory and the log sink are
 * cleared, so the next test doesn't inherit this host.
 */
export async function stop(standIn: StandIn): Promise<void> {
  await standIn.close();
  ApiClientFactory.reset();
  Logger.setSink(null);
}

export function createTwoFactorAuthService(): TwoFactorAuthService {
  return new TwoFactorAuthService(TwoFactorAuthClient.create(), UserClient.create());
}

/** Stands in for the session holder: records the events it is given. */
export class SessionEvents {
  readonly events: AuthenticationEvent[] = [];
  currentSession: number | null = 1;

  /**
   * Resolves at once without acting on the event, so a bloc awaiting it carries on and the test
   * reads the event afterwards.
   */
  add(event: AuthenticationEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

export const analyticsOf = (analytics: LocalAnalytics) => () => analytics;

/** Periodic timers that fire only when the test moves the time on, one second at a time. */
export class ManualTicker {
  private timers: { callback: () => void; cancelled: boolean }[] = [];

  /**
   * An arrow property, so `this` survives when a test passes `ticker.factory` on its own.
   * Cancelling just marks the entry, which stays in the list and is filtered out later.
   */
  readonly factory: PeriodicTimerFactory = (callback) => {
    const timer = { callback, cancelled: false };
    this.timers.push(timer);
    return { cancel: () => (timer.cancelled = true) };
  };

  get running(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  /**
   * The filter takes a new list for every second: a timer started by a callback first fires on the
   * next second, and one that cancels itself is skipped from then on.
   */
  tick(times = 1): void {
    for (let i = 0; i < times; i++) {
      for (const timer of this.timers.filter((t) => !t.cancelled)) timer.callback();
    }
  }
}

/** Waits (in real time) until the condition holds. */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  // The condition is tested before the clock, so one that already holds returns without waiting,
  // even past the deadline.
  const end = Date.now() + WAIT_MS;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const requestsTo = (standIn: StandIn, method: string, path: string): RecordedRequest[] =>
  standIn.requests.filter((r) => r.method === method && r.path === path);
