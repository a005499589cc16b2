/*
 * Runs the app's main function on a platform made of local fakes and checks the order of start-up,
 * the environment it selects and what a failing step leaves behind. The startUp helper hands one
 * steps array to the fakes, so the order of their calls can be compared as a list of strings.
 * Environment, ApiClientFactory and the remote configuration service keep state between starts, so
 * afterEach clears them.
 */
import { Environment } from '../../../src/config/Environment';
import { FirebaseRemoteConfigService } from '../../../src/config/FirebaseRemoteConfigService';
import type { StartUpPlatform } from '../../../src/config/startup/StartUpPlatform';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { BoxDatabase } from '../../../src/lib/boxes/BoxDatabase';
import { Logger } from '../../../src/lib/log/Logger';
import { main } from '../../../src/main';
import { certificateExampleVideos } from '../../../src/common/constants/CertificateExamples';
import { ContentExamples } from '../../../src/resources/ContentExamples';
import { LocalCrashReports } from '../../../src/platform/crash_reports/LocalCrashReports';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { LocalRemoteConfig } from '../../../src/platform/remote_config/LocalRemoteConfig';
import { LocalSupportMessenger } from '../../../src/platform/support_messenger/LocalSupportMessenger';
import { SupportMessenger } from '../../../src/platform/support_messenger/SupportMessenger';

/** A remote configuration that notes when start-up fetches it and what was ready by then. */
class RecordingRemoteConfig extends LocalRemoteConfig {
  constructor(
    private readonly steps: string[],
    values: Record<string, string> = {},
    private readonly failure: Error | null = null,
  ) {
    super(values);
  }

  /**
   * Records the step before it fails, so a failed fetch still shows in the order. The suffix tells
   * whether the boxes were initialised by the time of the call.
   */
  override async fetchAndActivate(): Promise<boolean> {
    this.steps.push(BoxDatabase.isInitialized ? 'remote config (boxes ready)' : 'remote config');
    if (this.failure) throw this.failure;
    return super.fetchAndActivate();
  }
}

class RecordingMessenger extends LocalSupportMessenger {
  keys: unknown = null;

  constructor(private readonly steps: string[]) {
    super();
  }

  /**
   * Keeps the keys before handing them on, so a test can compare them with those of the
   * environment file that was loaded.
   */
  override async initialize(keys: Parameters<LocalSupportMessenger['initialize']>[0]): Promise<void> {
    this.steps.push('support messenger');
    this.keys = keys;
    return super.initialize(keys);
  }
}

function startUp(
  options: {
    remote?: Record<string, string>;
    remoteFailure?: Error;
    standInHost?: string;
    lockPortrait?: () => Promise<void>;
    firebase?: () => Promise<void>;
  } = {},
) {
  const steps: string[] = [];
  const crashReports = new LocalCrashReports();
  const messenger = new RecordingMessenger(steps);
  const platform: StartUpPlatform = {
    crashReports,
    // The recording messenger is not a field of the platform; it becomes reachable through this
    // binding, so binding has to come before the messenger is initialised.
    bindPlatform: () => {
      steps.push(crashReports.isEnabled ? 'bind platform (reporting on)' : 'bind platform');
      SupportMessenger.bind(messenger);
    },
    lockPortrait:
      options.lockPortrait ??
      (async () => {
        steps.push('portrait');
      }),
    // Records itself first and then runs the option, so a rejecting Firebase still leaves its step
    // in the list. A lockPortrait option differs: it replaces the default whole, and 'portrait' is
    // then not recorded.
    initializeFirebase: async () => {
      steps.push(BoxDatabase.isInitialized ? 'firebase (boxes ready)' : 'firebase');
      await options.firebase?.();
    },
    boxesBackend: new MemoryKeyValueBackend(),
    remoteConfig: new RecordingRemoteConfig(steps, options.remote, options.remoteFailure ?? null),
    standInHost: () => options.standInHost ?? null,
  };
  // The promise is handed back without waiting, so a failure test can assert on its rejection and
  // still read the steps and crash reports.
  const run = main(
    () => steps.push(Environment.isLoaded ? 'run app (environment loaded)' : 'run app'),
    platform,
  );
  return { run, steps, crashReports, messenger };
}

beforeAll(() => Logger.setSink(() => undefined));
afterAll(() => Logger.setSink(null));
afterEach(() => {
  Environment.unload();
  ApiClientFactory.reset();
  FirebaseRemoteConfigService.setInstance(null);
});

describe('start-up', () => {
  it('runs its steps in order under crash reporting and ends by running the root', async () => {
    const { run, steps } = startUp();
    await run;
    // 'firebase' without a suffix means the boxes were not initialised yet at that point, while
    // the suffix on the next step shows they were ready before the fetch.
    expect(steps).toEqual([
      'bind platform (reporting on)',
      'portrait',
      'firebase',
      'remote config (boxes ready)',
      'support messenger',
      'run app (environment loaded)',
    ]);
  });

  it.each([
    ['no remote value', {}, 'api.quillora.example'],
    ['the dev environment', { app_environment: '{"environment":"dev"}' }, 'api.dev.quillora.example'],
    ['another environment', { app_environment: '{"environment":"staging"}' }, 'api.quillora.example'],
  ])('loads the environment file the remote configuration selects: %s', async (_case, remote, apiHost) => {
    await startUp({ remote }).run;
    // Of these values only 'dev' changes the host; 'staging' ends at the same host as no value at
    // all.
    expect(Environment.quilloraApiUrl).toBe(apiHost);
  });

  it('initialises the support messenger with the keys of the loaded file', async () => {
    const { run, messenger } = startUp({ remote: { app_environment: '{"environment":"dev"}' } });
    await run;
    expect(messenger.keys).toEqual({
      appId: 'dev-intercom-app-id',
      androidApiKey: 'dev-intercom-android-api-key',
      iosApiKey: 'dev-intercom-ios-api-key',
    });
  });

  it('goes on without remote values when the fetch fails', async () => {
    const { run, steps } = startUp({ remoteFailure: new Error('offline') });
    // The plain await is part of the check: unlike a Firebase failure, a failed fetch must not
    // reject the run.
    await run;
    expect(steps.at(-1)).toBe('run app (environment loaded)');
    expect(Environment.quilloraApiUrl).toBe('api.quillora.example');
  });

  it('points a build served with the local stand-in at it, and allows plain http only then', async () => {
    await startUp({ standInHost: '127.0.0.1:5555' }).run;
    expect(Environment.quilloraApiUrl).toBe('127.0.0.1:5555');
    expect(Environment.quilloraWsUrl).toBe('ws://127.0.0.1:5555/ws');
    expect(ApiClientFactory.current().allowLoopbackPlain).toBe(true);
    // The built-in example posters too: the storage host is out of reach of a development page.
    expect(ContentExamples.social.get(9)![0].posterUrl).toBe(
      'http://127.0.0.1:5555/images/static-content/brand/campaign/creation/videos/posts/tiktok/poster/1.webp',
    );
    expect(certificateExampleVideos(1)[0]).toMatch(/^http:\/\/127\.0\.0\.1:5555\/images\/static-content\//);

    Environment.unload();
    await startUp().run;
    expect(Environment.quilloraWsUrl).toBe('wss://ws.quillora.example');
    expect(ApiClientFactory.current().allowLoopbackPlain).toBe(false);
    expect(ContentExamples.social.get(9)![0].posterUrl).toMatch(/^https:\/\/static\.quillora\.example\//);
  });

  it('refuses a stand-in address that is not a host and port', async () => {
    // The value carries a path and a line break followed by a NAME=value pair, neither of which
    // fits a host and port, so the run must reject.
    await expect(
      startUp({ standInHost: 'evil.example/x\nQUILLORA_API_URL=evil.example' }).run,
    ).rejects.toThrow('host and port');
  });

  it('stops when Firebase core fails: reported, and nothing after it runs', async () => {
    const failure = new Error('Firebase core did not start');
    const { run, steps, crashReports } = startUp({ firebase: () => Promise.reject(failure) });
    // toBe asks for the very same error object, so start-up must pass the failure on unwrapped
    // after reporting it once.
    await expect(run).rejects.toBe(failure);
    expect(crashReports.captured).toEqual([failure]);
    expect(steps.slice(0, 2)).toEqual(['bind platform (reporting on)', 'portrait']);
    // Matches by prefix because afterEach does not touch BoxDatabase: after earlier starts the
    // step may be recorded with its 'boxes ready' suffix.
    expect(steps.slice(2)).toEqual([expect.stringMatching(/^firebase/)]);
    expect(Environment.isLoaded).toBe(false);
  });

  it('stops at a failing step: the failure is reported and nothing after it runs', async () => {
    const failure = new Error('no orientation service');
    const { run, steps, crashReports } = startUp({ lockPortrait: () => Promise.reject(failure) });
    await expect(run).rejects.toBe(failure);
    expect(crashReports.captured).toEqual([failure]);
    expect(steps).toEqual(['bind platform (reporting on)']);
    expect(Environment.isLoaded).toBe(false);
  });
});
