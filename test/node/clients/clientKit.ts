import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApiUserAgentProvider } from '../../../src/config/ApiUserAgentProvider';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { ErrorTypeConverter } from '../../../src/domain/api_clients/type_converters/ErrorTypeConverter';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { NodeFileSource } from '../../../src/lib/rest/NodeFileSource';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandIn } = require('../../../stand_in');

export { captureLog, silenceLog } from '../sharedKit';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /**
   * Null for a request without a body, in which case bodyText is an empty string.
   */
  contentType: string | null;
  bodyText: string;
  body: unknown;
  /**
   * Null unless the body was multipart. A file part has a filename; a plain field has a null
   * filename and its text in value.
   */
  parts: { name: string; filename: string | null; contentType: string | null; value: string | null }[] | null;
}

export interface StandIn {
  url: string;
  host: string;
  requests: RecordedRequest[];
  script(method: string, path: string | RegExp, reply: unknown): void;
  close(): Promise<void>;
}

export const APP_VERSION = '3.1.4';

/**
 * Port 0 lets the system pick a free port, so test files running side by side do not collide.
 */
export const start = (): Promise<StandIn> => startStandIn({ port: 0 });

/**
 * Wires the client factory the way start-up does: the token from the secure store's
 * "TOKEN" entry and the user agent from the installed version, against the stand-in.
 */
export async function wireClientsTo(
  standIn: StandIn,
  token: string | null,
): Promise<SecureStorageRepository> {
  const store = new SecureStorageRepository(new MemorySecureStoreBackend());
  // With a null token nothing is stored, which leaves the clients signed out.
  if (token !== null) await store.persistToken(token);
  ApiUserAgentProvider.configure({ versionName: APP_VERSION, buildNumber: '77' });
  ApiClientFactory.configure({
    apiHost: () => standIn.host,
    allowLoopbackPlain: true,
    // Looks the token up in the store at each call, so a token saved or removed later is noticed
    // without configuring again.
    readToken: () => store.getToken(),
    userAgent: () => ApiUserAgentProvider.userAgent,
    // The method is handed over apart from its instance, so it has to work without a receiver.
    createErrorConverter: () => new ErrorTypeConverter().convertErrorBody,
    fileSource: new NodeFileSource(),
  });
  return store;
}

/** A small file on disk standing in for a picked picture. */
export function tempFile(name: string, content = 'fake image bytes'): string {
  // A new directory per call lets tests reuse a fixed file name, which the upload checks compare.
  const dir = mkdtempSync(join(tmpdir(), 'ql-clients-'));
  const path = join(dir, name);
  writeFileSync(path, content);
  return path;
}
