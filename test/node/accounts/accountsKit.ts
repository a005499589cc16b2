import { AmazonClient } from '../../../src/domain/api_clients/AmazonClient';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { InstagramClient } from '../../../src/domain/api_clients/InstagramClient';
import { TiktokClient } from '../../../src/domain/api_clients/TiktokClient';
import { TwoFactorAuthClient } from '../../../src/domain/api_clients/TwoFactorAuthClient';
import { UserClient } from '../../../src/domain/api_clients/UserClient';
import { YoutubeClient } from '../../../src/domain/api_clients/YoutubeClient';
import type { AuthenticationEvent } from '../../../src/domain/blocs/authentication/AuthenticationEvent';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { TwoFactorAuthService } from '../../../src/domain/services/TwoFactorAuthService';
import { UserService } from '../../../src/domain/services/UserService';
import type { PeriodicTimerFactory } from '../../../src/domain/utils/countdown/PeriodicTimer';
import { Logger } from '../../../src/lib/log/Logger';
import { NodeFileSource } from '../../../src/lib/rest/NodeFileSource';
import { LocalAnalytics } from '../../../src/platform/analytics/LocalAnalytics';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { startStandIn, type RecordedRequest, type StandIn } from '../../../stand_in';

export type { RecordedRequest, StandIn };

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

export interface Device {
  secure: MemorySecureStoreBackend;
  prefs: MemoryKeyValueBackend;
  store: SecureStorageRepository;
  preferences: SharedPreferencesRepository;
}

export async function startQuiet(): Promise<StandIn> {
  Logger.setSink(() => undefined);
  return startStandIn({ port: 0 });
}

export async function stop(standIn: StandIn): Promise<void> {
  await standIn.close();
  ApiClientFactory.reset();
  Logger.setSink(null);
}

/** Fresh memory storage behind the shared repositories; the clients talk to `host`. */
export function freshDevice(host: string): Device {
  const secure = new MemorySecureStoreBackend();
  const prefs = new MemoryKeyValueBackend();
  // useBackend binds a storage backend; it is no React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const store = SecureStorageRepository.useBackend(secure);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const preferences = SharedPreferencesRepository.useBackend(prefs);
  ApiClientFactory.configure({
    apiHost: () => host,
    allowLoopbackPlain: true,
    readToken: () => SecureStorageRepository.getInstance().getToken(),
    userAgent: async () => 'Quillora/2.4.0 (android)',
    fileSource: new NodeFileSource(),
  });
  return { secure, prefs, store, preferences };
}

export function createUserService(): UserService {
  return new UserService(
    UserClient.create(),
    TiktokClient.create(),
    InstagramClient.create(),
    YoutubeClient.create(),
    AmazonClient.create(),
  );
}

export function createTwoFactorAuthService(): TwoFactorAuthService {
  return new TwoFactorAuthService(TwoFactorAuthClient.create(), UserClient.create());
}

/** A host where nothing listens: every request fails as a socket failure. */
export async function deadHost(): Promise<string> {
  const standIn = await startStandIn({ port: 0 });
  const host = standIn.host;
  await standIn.close();
  return host;
}

/** Stands in for the session holder: records the events it is given. */
export class SessionEvents {
  readonly events: AuthenticationEvent[] = [];

  add(event: AuthenticationEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

export const analyticsOf = (analytics: LocalAnalytics) => () => analytics;

/** Periodic timers that fire only when the test moves the time on, one second at a time. */
export class ManualTicker {
  private timers: { callback: () => void; cancelled: boolean }[] = [];

  readonly factory: PeriodicTimerFactory = (callback) => {
    const timer = { callback, cancelled: false };
    this.timers.push(timer);
    return { cancel: () => (timer.cancelled = true) };
  };

  get running(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  tick(times = 1): void {
    for (let i = 0; i < times; i++) {
      for (const timer of this.timers.filter((t) => !t.cancelled)) timer.callback();
    }
  }
}

/** Waits (in real time) until the condition holds. */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const end = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const requestsTo = (standIn: StandIn, method: string, path: string): RecordedRequest[] =>
  standIn.requests.filter((r) => r.method === method && r.path === path);
