import type { SecureStoreBackend } from './SecureStoreBackend';

/** The part of the Web Storage API this backend needs. */
export interface SessionStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const NAMESPACE = 'secure.';

/**
 * The web build has no encrypted storage, so secrets live only as long as the browser
 * session: in sessionStorage when the browser offers it, else in memory. Never
 * localStorage, which would keep the token on disk with no end.
 */
export class SessionSecureStoreBackend implements SecureStoreBackend {
  private readonly memory = new Map<string, string>();
  private readonly storage: SessionStorageLike | null;

  constructor(storage: SessionStorageLike | null = defaultSessionStorage()) {
    this.storage = storage;
  }

  async getItem(key: string): Promise<string | null> {
    if (this.storage) return this.storage.getItem(NAMESPACE + key);
    return this.memory.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.storage) this.storage.setItem(NAMESPACE + key, value);
    else this.memory.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.storage) this.storage.removeItem(NAMESPACE + key);
    else this.memory.delete(key);
  }
}

function defaultSessionStorage(): SessionStorageLike | null {
  try {
    const candidate = (globalThis as { sessionStorage?: SessionStorageLike }).sessionStorage;
    return candidate ?? null;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return null;
  }
}
