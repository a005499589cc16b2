import { Logger } from '../../lib/log/Logger';
import type { KeyValueBackend } from '../../platform/key_value/KeyValueBackend';
import { MemoryKeyValueBackend } from '../../platform/key_value/MemoryKeyValueBackend';
import { SecureStorageRepository } from './SecureStorageRepository';

export interface PreferenceOptions {
  /** User data lives under "<user id>_" + key; global values under the key alone. */
  isUserData?: boolean;
}

const TAB_COUNT = 5;
const TAB_ROUTE_SUFFIX = '_tab_active_route';

// Feature flags that have ever been kept under bare keys; their bare forms go too.
const USER_DATA_KEYS = [
  'show_tiktok_confirm_dialog',
  'show_reimbursement_confirm_dialog',
  'show_digital_product_confirm_dialog',
  'is_job_invited_help_shown',
  'is_job_approval_help_shown',
  'show_certificate_instruction_',
  'marketplace_view_type',
  'need_apple_ad_services_attribution',
  'review_request_completed',
  'review_request_delayed',
];

const INTEGER_TEXT = /^-?\d+$/;
const log = new Logger('SharedPreferencesRepository');

/**
 * The device preferences. The user prefix is read afresh from the stored user on
 * every call, so after the secure store is wiped every operation works on bare keys.
 * A user value found under its bare key is moved under the prefix when first read.
 * Values are kept as text: "true"/"false", decimal integers, or the text itself. A
 * storage failure never reaches the caller: it is logged and reads as the default.
 */
export class SharedPreferencesRepository {
  private static shared: SharedPreferencesRepository | null = null;

  constructor(
    private backend: KeyValueBackend,
    private readonly secureStore: SecureStorageRepository = SecureStorageRepository.getInstance(),
  ) {}

  /** The one instance of the process. */
  static getInstance(): SharedPreferencesRepository {
    if (SharedPreferencesRepository.shared === null) {
      SharedPreferencesRepository.shared = new SharedPreferencesRepository(new MemoryKeyValueBackend());
    }
    return SharedPreferencesRepository.shared;
  }

  /** Binds the shared instance to a storage backend (the platform's, or a test stand-in). */
  static useBackend(backend: KeyValueBackend): SharedPreferencesRepository {
    const instance = SharedPreferencesRepository.getInstance();
    instance.backend = backend;
    return instance;
  }

  async getBoolValue(defaultValue: boolean, key: string, options: PreferenceOptions = {}): Promise<boolean> {
    const text = await this.readValue(key, options.isUserData ?? true);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return defaultValue;
  }

  async setBoolValue(key: string, value: boolean, options: PreferenceOptions = {}): Promise<void> {
    await this.writeValue(key, value ? 'true' : 'false', options.isUserData ?? true);
  }

  async getStringValue(key: string, options: PreferenceOptions = {}): Promise<string | null> {
    return this.readValue(key, options.isUserData ?? true);
  }

  async setStringValue(key: string, value: string, options: PreferenceOptions = {}): Promise<void> {
    await this.writeValue(key, value, options.isUserData ?? true);
  }

  /** Always user data. */
  async getIntValue(defaultValue: number, key: string): Promise<number> {
    const text = await this.readValue(key, true);
    if (text === null || !INTEGER_TEXT.test(text)) return defaultValue;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : defaultValue;
  }

  /** Always user data. */
  async setIntValue(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      log.error(`Not an integer for "${key}"; nothing written`);
      return;
    }
    await this.writeValue(key, String(value), true);
  }

  /** Removes the bare key and the user's prefixed key. */
  async removeValue(key: string): Promise<void> {
    const prefixed = (await this.userPrefix()) + key;
    await this.remove(key);
    if (prefixed !== key) await this.remove(prefixed);
  }

  /** The remembered last route of each tab. */
  async clearUserNavigationHistory(): Promise<void> {
    for (let tab = 0; tab < TAB_COUNT; tab++) await this.removeValue(`${tab}${TAB_ROUTE_SUFFIX}`);
  }

  /**
   * Account deletion: every key under the user's prefix (flags keyed by job type or
   * platform included), the bare forms of the known user flags, then the tab history.
   */
  async clearAllUserData(): Promise<void> {
    const prefix = await this.userPrefix();
    for (const key of USER_DATA_KEYS) await this.removeValue(key);
    // With no user stored there is no prefix, and sweeping '' would take global values too.
    if (prefix !== '') {
      for (const key of await this.allKeys()) {
        if (key.startsWith(prefix)) await this.remove(key);
      }
    }
    await this.clearUserNavigationHistory();
  }

  private async userPrefix(): Promise<string> {
    const user = await this.secureStore.getUser();
    return user === null ? '' : `${user.id}_`;
  }

  private async readValue(key: string, isUserData: boolean): Promise<string | null> {
    const prefixed = isUserData ? (await this.userPrefix()) + key : key;
    if (prefixed !== key) {
      const bare = await this.get(key);
      if (bare !== null) {
        // Written under the prefix before the bare copy goes, so a failure loses nothing.
        await this.set(prefixed, bare);
        await this.remove(key);
      }
    }
    return this.get(prefixed);
  }

  private async writeValue(key: string, value: string, isUserData: boolean): Promise<void> {
    const prefixed = isUserData ? (await this.userPrefix()) + key : key;
    await this.set(prefixed, value);
  }

  private async get(key: string): Promise<string | null> {
    try {
      return await this.backend.getString(key);
    } catch (error) {
      log.error(`Reading "${key}" failed`, error);
      return null;
    }
  }

  private async set(key: string, value: string): Promise<void> {
    try {
      await this.backend.setString(key, value);
    } catch (error) {
      log.error(`Writing "${key}" failed`, error);
    }
  }

  private async remove(key: string): Promise<void> {
    try {
      await this.backend.remove(key);
    } catch (error) {
      log.error(`Removing "${key}" failed`, error);
    }
  }

  private async allKeys(): Promise<string[]> {
    try {
      return await this.backend.getAllKeys();
    } catch (error) {
      log.error('Listing the keys failed', error);
      return [];
    }
  }
}
