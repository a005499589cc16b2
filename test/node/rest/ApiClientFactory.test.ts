import { ApiUserAgentProvider } from '../../../src/config/ApiUserAgentProvider';
import { Environment } from '../../../src/config/Environment';
import { NotInitializedError } from '../../../src/config/env/NotInitializedError';
import { ApiClientFactory, createRestClient } from '../../../src/domain/api_clients/ApiClientFactory';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { Logger } from '../../../src/lib/log/Logger';
import { FixedAppInfo } from '../../../src/platform/app_info/FixedAppInfo';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { silenceLog, start, type StandIn } from './restTestKit';

// The factory's own settings: environment, secure store and app version, as start-up binds them.
let standIn: StandIn;
beforeAll(async () => {
  silenceLog();
  standIn = await start();
});
afterAll(async () => {
  Logger.setSink(null);
  Environment.unload();
  await standIn.close();
});
afterEach(() => ApiClientFactory.reset());

it('fails to create a client before the environment is loaded', () => {
  // Unloading first makes the test independent of whether another one has loaded an environment.
  Environment.unload();
  expect(() => createRestClient()).toThrow(NotInitializedError);
});

it('reaches the API host of the environment over https', async () => {
  await Environment.load('.env.dev');
  const fetch = jest.fn(async () => new Response('{}', { status: 200 }));
  ApiClientFactory.configure({ fetch, readToken: async () => null, userAgent: async () => 'ua' });
  await createRestClient().send({ method: 'GET', path: '/creator/creators' });
  expect(fetch).toHaveBeenCalledWith('https://api.dev.quillora.example/creator/creators', expect.anything());
});

it('sends the token of the secure store until it is wiped, and the installed version', async () => {
  const store = SecureStorageRepository.useBackend(new MemorySecureStoreBackend());
  ApiUserAgentProvider.configure(new FixedAppInfo('3.1.4'));
  // No token reader or user agent is given here, so both must come from the store and the provider
  // set up above.
  ApiClientFactory.configure({ apiHost: () => standIn.host, allowLoopbackPlain: true });
  const client = createRestClient();
  await store.persistToken('tok123');

  await client.send({ method: 'GET', path: '/creator/creators' });
  // The client made before the wipe is used again, which shows that the token is looked up per
  // request and not kept from creation.
  await store.deleteAll();
  await client.send({ method: 'GET', path: '/creator/creators' });

  // Takes the last two requests, since the server's record may hold earlier ones.
  const [signedIn, signedOut] = standIn.requests.slice(-2);
  expect(signedIn.headers['authorization']).toBe('tok123');
  expect(signedIn.headers['user-agent']).toBe('Quillora/3.1.4 (android)');
  expect(signedOut.headers).not.toHaveProperty('authorization');
  expect(signedOut.headers['user-agent']).toBe('Quillora/3.1.4 (android)');
});

// URL parsing treats a backslash like a slash, so the first value names evil.test, while a plain
// split at the @ sign would find 127.0.0.1. Such a host must not earn the plain-http exception.
// The refusal comes while the client is created, before there is anything to send.
it.each(['evil.test\\@127.0.0.1', 'evil.test\\@127.0.0.1:4000', 'evil.test@127.0.0.1'])(
  'with plain loopback allowed, the base address %p is refused before any request',
  async (apiHost) => {
    const fetch = jest.fn(async () => new Response('{}', { status: 200 }));
    ApiClientFactory.configure({
      apiHost: () => apiHost,
      allowLoopbackPlain: true,
      fetch,
      readToken: async () => 'tok123',
    });
    expect(() => createRestClient()).toThrow('QUILLORA_API_URL must be a host name');
    expect(fetch).not.toHaveBeenCalled();
  },
);
