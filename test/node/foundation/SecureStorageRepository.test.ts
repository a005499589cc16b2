/*
 * Checks that the token and the user survive a trip through secure storage, and that bad stored
 * data or a failing store comes out as null, false or a quiet return instead of an error. The
 * repository tests mostly build their own repository over a memory backend, whose entries map lets
 * them read or plant raw text. A capturing log sink, emptied before each test, shows that secrets
 * stay out of the log. The last group checks the session storage backend and its memory fallback.
 */
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { Logger } from '../../../src/lib/log/Logger';
import { UserModel } from '../../../src/models/user/UserModel';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import type { SecureStoreBackend } from '../../../src/platform/secure_store/SecureStoreBackend';
import { SessionSecureStoreBackend } from '../../../src/platform/secure_store/SessionSecureStoreBackend';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token-value';

/**
 * Some flags are the numbers 1 and 0 and others are real booleans. The round trip below expects
 * the numeric ones to be written back as numbers.
 */
const userJson = {
  id: 7,
  email: 'creator@example.com',
  email_verified: 1,
  suspended: false,
  deleted: false,
  onboard_position: 10,
  level: 2,
  tiktok_connected: 1,
  instagram_connected: 0,
  stat: { total_earned: 4200 },
};

let logLines: string[];
beforeEach(() => {
  logLines = [];
  Logger.setSink((_level, _tag, message) => logLines.push(message));
});
afterAll(() => Logger.setSink(null));

/**
 * All three operations can share one function because it only rejects and so never has to produce
 * a value of the right type.
 */
function broken(): SecureStoreBackend {
  const fail = () => Promise.reject(new Error('Keystore unavailable'));
  return { getItem: fail, setItem: fail, deleteItem: fail };
}

describe('SecureStorageRepository', () => {
  it('is one instance for the whole process', () => {
    expect(SecureStorageRepository.getInstance()).toBe(SecureStorageRepository.getInstance());
    // useBackend returns the shared instance itself, so references taken earlier stay valid after
    // the backend is swapped.
    expect(SecureStorageRepository.useBackend(new MemorySecureStoreBackend())).toBe(
      SecureStorageRepository.getInstance(),
    );
  });

  it('keeps the token exactly and counts an empty one as signed in', async () => {
    const backend = new MemorySecureStoreBackend();
    const store = new SecureStorageRepository(backend);
    expect(await store.hasToken()).toBe(false);
    await store.persistToken(TOKEN);
    expect(backend.entries.get('TOKEN')).toBe(TOKEN);
    expect(await store.getToken()).toBe(TOKEN);
    // Presence counts, not content: a truthiness check on the stored text would report this user
    // as signed out.
    await store.persistToken('');
    expect(await store.hasToken()).toBe(true);
  });

  it('reads back the user as the reader reads the writer output', async () => {
    const backend = new MemorySecureStoreBackend();
    const store = new SecureStorageRepository(backend);
    const user = UserModel.fromJson(userJson);
    await store.persistUser(user);
    // The raw entry is parsed without the model reader, so the test sees what the writer put out.
    // A writer and reader that changed together would still pass the comparison of models below,
    // but not this one.
    const stored = JSON.parse(backend.entries.get('USER') ?? 'null') as Record<string, unknown>;
    expect(stored.email_verified).toBe(1);
    expect(stored.tiktok_connected).toBe(1);
    expect(await store.getUser()).toEqual(user);
  });

  it('leaves nothing after deleteAll', async () => {
    const store = new SecureStorageRepository(new MemorySecureStoreBackend());
    await store.persistToken(TOKEN);
    await store.persistUser(UserModel.fromJson(userJson));
    await store.deleteAll();
    expect(await store.hasToken()).toBe(false);
    expect(await store.getUser()).toBeNull();
  });

  // The rows fail at different stages: parsing the text, finding an object at the top, and reading
  // the model, where the id is the text "7" and the other keys are absent.
  it.each([
    ['not JSON', 'not json at all'],
    ['not an object', '[1,2]'],
    ['rejected by the reader', '{"id":"7"}'],
  ])('gives no user for a stored text that is %s', async (_name, text) => {
    const backend = new MemorySecureStoreBackend();
    // The text is planted in the backend directly, since persistUser takes a model and could not
    // write such content.
    backend.entries.set('USER', text);
    await expect(new SecureStorageRepository(backend).getUser()).resolves.toBeNull();
    // A USER entry holds personal data such as the email, so the log may not quote the text it
    // failed on.
    expect(logLines.join('\n')).not.toContain(text);
  });

  it('never lets a storage failure reach the caller and never logs the token', async () => {
    const store = new SecureStorageRepository(broken());
    await expect(store.persistToken(TOKEN)).resolves.toBeUndefined();
    await expect(store.getToken()).resolves.toBeNull();
    await expect(store.hasToken()).resolves.toBe(false);
    await expect(store.getUser()).resolves.toBeNull();
    await expect(store.persistUser(UserModel.fromJson(userJson))).resolves.toBeUndefined();
    await expect(store.deleteAll()).resolves.toBeUndefined();
    // At least one line must have been logged, or the token check that follows would pass on an
    // empty log.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain(TOKEN);
  });
});

describe('SessionSecureStoreBackend', () => {
  it('keeps entries in session storage under its own names', async () => {
    const items = new Map<string, string>();
    const session = {
      // Map gives undefined for a missing key, while Web Storage gives null, so the result is
      // converted to match.
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    };
    const backend = new SessionSecureStoreBackend(session);
    await backend.setItem('TOKEN', TOKEN);
    // The prefix keeps these entries apart from other users of the same session storage: TOKEN is
    // stored as secure.TOKEN, yet callers go on using the bare name.
    expect([...items.keys()]).toEqual(['secure.TOKEN']);
    expect(await backend.getItem('TOKEN')).toBe(TOKEN);
    await backend.deleteItem('TOKEN');
    expect(await backend.getItem('TOKEN')).toBeNull();
  });

  it('falls back to memory without session storage', async () => {
    const backend = new SessionSecureStoreBackend(null);
    await backend.setItem('USER', '{}');
    expect(await backend.getItem('USER')).toBe('{}');
    // The fallback memory belongs to one backend object, so a second one does not see the USER
    // entry written through the first.
    expect(await new SessionSecureStoreBackend(null).getItem('USER')).toBeNull();
  });
});
