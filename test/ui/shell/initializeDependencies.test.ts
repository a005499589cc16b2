/*
 * Builds the real dependency list and checks that its entries can be created, are shared and are
 * closed together. Creating them needs the environment and the API client configured first, which
 * is done once for all cases and undone at the end.
 */
import { DependencyRegistry } from '../../../src/config/dependencies/DependencyRegistry';
import { Environment } from '../../../src/config/Environment';
import { initializeDependencies } from '../../../src/config/initializeDependencies';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { UserClient } from '../../../src/domain/api_clients/UserClient';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import { AuthenticationUninitialized } from '../../../src/domain/blocs/authentication/AuthenticationUninitialized';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { UserService } from '../../../src/domain/services/UserService';
import { ok, ScriptedServer } from '../accounts/accountsHarness';

beforeAll(async () => {
  // The file's content is passed in directly. Entries may use the address as soon as they are
  // created, so it is loaded before any registry is built.
  await Environment.load('.env.test', { '.env.test': 'QUILLORA_API_URL=127.0.0.1:9\n' });
  // Made, the job types' holder reads the catalogue at once.
  ApiClientFactory.configure({
    allowLoopbackPlain: true,
    fetch: new ScriptedServer().on('GET', '/common/assets/job-types', ok([])).fetch,
    userAgent: async () => 'Quillora/test (android)',
  });
});
// Both settings are global to the module registry and would otherwise outlast these cases.
afterAll(() => {
  ApiClientFactory.reset();
  Environment.unload();
});

describe('initializeDependencies', () => {
  it('lists each type once, every entry looking up only entries before it', () => {
    const entries = initializeDependencies();
    // One registry serves the whole loop, so objects made by earlier lookups are reused by later
    // ones.
    const registry = new DependencyRegistry(entries);
    // From the innermost outwards, so each creation runs its own lookups first.
    for (const entry of [...entries].reverse()) expect(() => registry.get(entry.type)).not.toThrow();
  });

  it('shares one object per type across lookups', () => {
    const registry = new DependencyRegistry(initializeDependencies());
    expect(registry.get(UserService)).toBe(registry.get(UserService));
    expect(registry.get(UserClient)).toBe(registry.get(UserClient));
    // The registry must hand out the existing singleton; a second storage object beside it would
    // fail this check.
    expect(registry.get(SecureStorageRepository)).toBe(SecureStorageRepository.getInstance());
  });

  it('starts the session holder uninitialized and closes it with the root', async () => {
    const registry = new DependencyRegistry(initializeDependencies());
    const authentication = registry.get(AuthenticationBloc);
    // Compared by value, since the holder creates its own initial state object.
    expect(authentication.state).toEqual(new AuthenticationUninitialized());
    // Closing is asynchronous, so it is awaited before isClosed is read. The holder was looked up
    // beforehand, so it exists by the time the registry closes.
    await registry.closeHolders();
    expect(authentication.isClosed).toBe(true);
  });
});
