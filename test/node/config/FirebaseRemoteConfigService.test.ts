/*
 * Checks how FirebaseRemoteConfigService drives its platform at start-up and how it exposes the
 * fetched values. Its init sets a short fetch interval, fetches and activates, then sets a long
 * interval; failures go to the log instead of the caller. A scripted platform records the calls
 * and fails on demand, while the local platform supplies real values.
 */
import { FirebaseRemoteConfigService } from '../../../src/config/FirebaseRemoteConfigService';
import { Logger, type LogLevel } from '../../../src/lib/log/Logger';
import { LocalRemoteConfig } from '../../../src/platform/remote_config/LocalRemoteConfig';
import type {
  RemoteConfigPlatform,
  RemoteConfigSettings,
} from '../../../src/platform/remote_config/RemoteConfigPlatform';

/**
 * A platform that records each call in order and fails where the test asks. failing.settings lists
 * the settings calls that throw, counted from 1; failing.fetch makes every fetch throw.
 */
class ScriptedRemoteConfig implements RemoteConfigPlatform {
  readonly calls: string[] = [];
  readonly settings: RemoteConfigSettings[] = [];
  constructor(
    private readonly failing: { settings?: number[]; fetch?: boolean } = {},
    private readonly values: Record<string, string> = {},
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Written in seconds, so an interval of 43,260,000 ms reads as "settings 43260". The call is
    // recorded before it can throw, so failed calls appear in the list too.
    this.calls.push(`settings ${settings.minimumFetchIntervalMs / 1000}`);
    this.settings.push(settings);
    // The settings were pushed just above, so the length is the number of the current call: 1 for
    // the first.
    if (this.failing.settings?.includes(this.settings.length)) throw new Error('settings failed');
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetch');
    if (this.failing.fetch) throw new Error('network unreachable');
    return true;
  }

  getString(key: string): string {
    return this.values[key] ?? '';
  }
}

let logged: [LogLevel, string][] = [];
// The sink collects level and message of each entry and drops the tag, so tests can count what was
// logged.
beforeEach(() => {
  logged = [];
  Logger.setSink((level, _tag, message) => logged.push([level, message]));
});
// The sink and the service instance are both process-wide, so they are taken out again after each
// test.
afterEach(() => {
  Logger.setSink(null);
  FirebaseRemoteConfigService.setInstance(null);
});

describe('FirebaseRemoteConfigService.init', () => {
  it('fetches once between the start-up and the later fetch interval, with a 10-second time-out', async () => {
    const platform = new ScriptedRemoteConfig();
    await new FirebaseRemoteConfigService(platform).init();
    expect(platform.calls).toEqual(['settings 10', 'fetch', 'settings 43260']);
    expect(platform.settings.map((s) => s.fetchTimeoutMs)).toEqual([10_000, 10_000]);
    expect(logged).toEqual([]);
  });

  // A failed first settings call skips the fetch, yet the later interval is still set in all three
  // cases. Without that, the short start-up interval would stay in force.
  it.each([
    ['the fetch', { fetch: true }, ['settings 10', 'fetch', 'settings 43260']],
    ['the first settings call', { settings: [1] }, ['settings 10', 'settings 43260']],
    ['the last settings call', { settings: [2] }, ['settings 10', 'fetch', 'settings 43260']],
  ])('logs a failure of %s at error level and never fails', async (_, failing, calls) => {
    const platform = new ScriptedRemoteConfig(failing);
    await expect(new FirebaseRemoteConfigService(platform).init()).resolves.toBeUndefined();
    expect(platform.calls).toEqual(calls);
    expect(logged).toHaveLength(1);
    expect(logged[0][0]).toBe('error');
  });

  it('leaves both keys empty when nothing was ever fetched', async () => {
    const service = new FirebaseRemoteConfigService(new ScriptedRemoteConfig({ fetch: true }));
    await service.init();
    expect([service.getAppEnv(), service.getMinAppVersion()]).toEqual(['', '']);
  });
});

describe('remote values', () => {
  it('become readable once fetched and activated', async () => {
    const platform = new LocalRemoteConfig({
      app_environment: '{"environment":"dev"}',
      min_app_version: '{"version":"1.2.0","build_number":"7","is_optional":false}',
    });
    const service = new FirebaseRemoteConfigService(platform);
    // The platform already holds the value, but it must not be visible before init has fetched and
    // activated it.
    expect(service.getAppEnv()).toBe('');
    await service.init();
    // The service hands out the JSON text as it is; parsing is left to its callers.
    expect(service.getAppEnv()).toBe('{"environment":"dev"}');
    expect(service.getMinAppVersion()).toBe('{"version":"1.2.0","build_number":"7","is_optional":false}');
  });
});

describe('the process-wide instance', () => {
  it('is the same at every call', () => {
    expect(FirebaseRemoteConfigService.getInstance()).toBe(FirebaseRemoteConfigService.getInstance());
  });

  it('is the one start-up put in place', () => {
    const service = new FirebaseRemoteConfigService(new LocalRemoteConfig());
    FirebaseRemoteConfigService.setInstance(service);
    expect(FirebaseRemoteConfigService.getInstance()).toBe(service);
  });
});
