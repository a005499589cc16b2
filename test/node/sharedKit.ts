import { AmazonClient } from '../../src/domain/api_clients/AmazonClient';
import { ApiClientFactory } from '../../src/domain/api_clients/ApiClientFactory';
import { InstagramClient } from '../../src/domain/api_clients/InstagramClient';
import { TiktokClient } from '../../src/domain/api_clients/TiktokClient';
import { UserClient } from '../../src/domain/api_clients/UserClient';
import { YoutubeClient } from '../../src/domain/api_clients/YoutubeClient';
import { SecureStorageRepository } from '../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../src/domain/repositories/SharedPreferencesRepository';
import { UserService } from '../../src/domain/services/UserService';
import { Logger, type LogLevel } from '../../src/lib/log/Logger';
import { NodeFileSource } from '../../src/lib/rest/NodeFileSource';
import { MemoryKeyValueBackend } from '../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../src/platform/secure_store/MemorySecureStoreBackend';
import { startStandIn } from '../../stand_in';

export interface Device {
  secure: MemorySecureStoreBackend;
  prefs: MemoryKeyValueBackend;
  store: SecureStorageRepository;
  preferences: SharedPreferencesRepository;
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

/** A host where nothing listens: every request fails as a socket failure. */
export async function deadHost(): Promise<string> {
  const standIn = await startStandIn({ port: 0 });
  const host = standIn.host;
  await standIn.close();
  return host;
}

/** Keeps the request log out of the test output. */
export function silenceLog(): void {
  Logger.setSink(() => undefined);
}

/** Collects every log line written while installed. */
export function captureLog(): string[] {
  const lines: string[] = [];
  Logger.setSink((level: LogLevel, tag: string, message: string) =>
    lines.push(`[${level}] ${tag}: ${message}`),
  );
  return lines;
}
