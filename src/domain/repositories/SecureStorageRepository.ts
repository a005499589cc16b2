import { asJsonMap, JsonFormatError } from '../../lib/json/JsonReader';
import { Logger } from '../../lib/log/Logger';
import { UserModel } from '../../models/user/UserModel';
import { MemorySecureStoreBackend } from '../../platform/secure_store/MemorySecureStoreBackend';
import type { SecureStoreBackend } from '../../platform/secure_store/SecureStoreBackend';

const TOKEN_KEY = 'TOKEN';
const USER_KEY = 'USER';
const TAB_COUNT = 5;
// The navigation history keeps the arguments that hold an e-mail address or a phone number here.
const navigationArgumentKey = (tab: number) => `NAVIGATION_ARGUMENT_${tab}`;
// The only entries the app writes; the platform store cannot list its keys.
const ALL_KEYS = [
  TOKEN_KEY,
  USER_KEY,
  ...Array.from({ length: TAB_COUNT }, (_, tab) => navigationArgumentKey(tab)),
];

const log = new Logger('SecureStorageRepository');

/**
 * The access token and the cached signed-in user, in the platform's encrypted storage.
 * A storage failure never reaches the caller: it is logged (without any value) and
 * reads as absent. Start-up hands the platform binding over with `useBackend`.
 */
export class SecureStorageRepository {
  private static shared: SecureStorageRepository | null = null;

  constructor(private backend: SecureStoreBackend) {}

  /** The one instance of the process. */
  static getInstance(): SecureStorageRepository {
    if (SecureStorageRepository.shared === null) {
      // Until start-up binds the platform store, nothing outlives the process.
      SecureStorageRepository.shared = new SecureStorageRepository(new MemorySecureStoreBackend());
    }
    return SecureStorageRepository.shared;
  }

  /** Binds the shared instance to a storage backend (the platform's, or a test stand-in). */
  static useBackend(backend: SecureStoreBackend): SecureStorageRepository {
    const instance = SecureStorageRepository.getInstance();
    instance.backend = backend;
    return instance;
  }

  async getToken(): Promise<string | null> {
    return this.read(TOKEN_KEY);
  }

  async persistToken(token: string): Promise<void> {
    await this.write(TOKEN_KEY, token);
  }

  /** Signed in means a stored token, even an empty one. */
  async hasToken(): Promise<boolean> {
    return (await this.read(TOKEN_KEY)) !== null;
  }

  async getUser(): Promise<UserModel | null> {
    const text = await this.read(USER_KEY);
    if (text === null) return null;
    try {
      return UserModel.fromJson(asJsonMap(JSON.parse(text), USER_KEY));
    } catch (error) {
      // The parser's message may quote the stored text; name only the kind of fault.
      const reason =
        error instanceof JsonFormatError
          ? error.message
          : error instanceof SyntaxError
            ? 'not valid JSON'
            : describeKind(error);
      log.error(`Stored user cannot be read: ${reason}`);
      return null;
    }
  }

  async persistUser(user: UserModel): Promise<void> {
    await this.write(USER_KEY, JSON.stringify(user.toJson()));
  }

  /** The JSON text of a tab's last route argument that must not sit in the plain preferences. */
  async getNavigationArgument(tab: number): Promise<string | null> {
    return this.read(navigationArgumentKey(tab));
  }

  async persistNavigationArgument(tab: number, json: string): Promise<void> {
    await this.write(navigationArgumentKey(tab), json);
  }

  async deleteNavigationArgument(tab: number): Promise<void> {
    try {
      await this.backend.deleteItem(navigationArgumentKey(tab));
    } catch (error) {
      logFailure('delete', navigationArgumentKey(tab), error);
    }
  }

  /** Erases the token, the user and the navigation history's arguments. */
  async deleteAll(): Promise<void> {
    for (const key of ALL_KEYS) {
      try {
        await this.backend.deleteItem(key);
      } catch (error) {
        logFailure('delete', key, error);
      }
    }
  }

  private async read(key: string): Promise<string | null> {
    try {
      return await this.backend.getItem(key);
    } catch (error) {
      logFailure('read', key, error);
      return null;
    }
  }

  private async write(key: string, value: string): Promise<void> {
    try {
      await this.backend.setItem(key, value);
    } catch (error) {
      logFailure('write', key, error);
    }
  }
}

// Platform faults carry the key at most, never the value; the value itself is never logged.
function logFailure(operation: string, key: string, error: unknown): void {
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : describeKind(error);
  log.error(`Secure storage ${operation} of ${key} failed (${detail})`);
}

function describeKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
