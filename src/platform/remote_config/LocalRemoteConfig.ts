import type { RemoteConfigPlatform, RemoteConfigSettings } from './RemoteConfigPlatform';

/**
 * The remote configuration kept in the app itself: the "remote" values come from the
 * build's settings or from a test, and become active at the next fetch.
 */
export class LocalRemoteConfig implements RemoteConfigPlatform {
  private pending: Map<string, string>;
  private active = new Map<string, string>();
  private settings: RemoteConfigSettings | null = null;

  constructor(remoteValues: Readonly<Record<string, string>> = {}) {
    this.pending = new Map(Object.entries(remoteValues));
  }

  /** Replaces the values the next fetch will deliver. */
  setRemoteValues(values: Readonly<Record<string, string>>): void {
    this.pending = new Map(Object.entries(values));
  }

  get configSettings(): RemoteConfigSettings | null {
    return this.settings;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    const changed = !sameEntries(this.active, this.pending);
    this.active = new Map(this.pending);
    return changed;
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }
}

function sameEntries(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}
