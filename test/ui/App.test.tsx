/*
 * Renders the app's root over in-memory platform services and checks what start-up shows and in
 * which order things happen. The first tests follow a good start to the splash route and a failing
 * step to the error notice. The later ones install a source for the other pages' code that notes
 * the app's state at the moment it is asked, which turns the timing of the request into a value to
 * compare. Start-up, that source and the splash flag live outside the rendered tree, so they are
 * put back after each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { App } from '../../src/App';
import { QLApp } from '../../src/config/QLApp';
import { setLatePartSource } from '../../src/config/navigation/lateModules';
import type { LateScreens } from '../../src/config/routes/lateScreens';
import { AuthenticationBloc } from '../../src/domain/blocs/authentication/AuthenticationBloc';
import { SecureStorageRepository } from '../../src/domain/repositories/SecureStorageRepository';
import { SplashScreenPage } from '../../src/routes/splash/SplashScreenPage';
import type { StartUpPlatform } from '../../src/config/startup/StartUpPlatform';
import { LocalCrashReports } from '../../src/platform/crash_reports/LocalCrashReports';
import { FileSystem } from '../../src/platform/file_system/FileSystem';
import { MemoryKeyValueBackend } from '../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../src/platform/secure_store/MemorySecureStoreBackend';
import { LocalRemoteConfig } from '../../src/platform/remote_config/LocalRemoteConfig';
import { collectLoggedErrors } from './loggedErrors';
import { MemoryFiles } from './recurring_jobs/slotUploadHarness';

// The SDK leaves an interval running at import; these tests bind their own crash reports.

function platform(overrides: Partial<StartUpPlatform> = {}): StartUpPlatform {
  return {
    crashReports: new LocalCrashReports(),
    // A signed-out start clears the file cache.
    bindPlatform: () => void FileSystem.bind(new MemoryFiles()),
    // The steps do nothing and succeed unless a test overrides them.
    lockPortrait: async () => undefined,
    initializeFirebase: async () => undefined,
    boxesBackend: new MemoryKeyValueBackend(),
    remoteConfig: new LocalRemoteConfig(),
    standInHost: () => null,
    ...overrides,
  };
}

afterEach(() => {
  App.resetStartUp();
  setLatePartSource(null);
  SplashScreenPage.appStartRequested = false;
});

describe('App', () => {
  it('runs start-up, then shows the splash route above the main page', async () => {
    await render(<App platform={() => platform()} />);
    expect(await screen.findByTestId('route:/splash_screen')).toBeTruthy();
    // The main page lies under the splash route, where a query that skips hidden elements could
    // miss it.
    expect(screen.getByTestId('main-page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows a plain notice and reports the failure when a start-up step fails', async () => {
    const crashReports = new LocalCrashReports();
    const failure = new Error('orientation service missing');
    // Collecting starts before the render because the failure is logged while start-up runs.
    const logged = collectLoggedErrors();
    await render(
      <App
        platform={() =>
          platform({
            crashReports,
            // The rejected promise is made when the step is called; one made earlier could be
            // reported as unhandled before anything awaits it.
            lockPortrait: () => Promise.reject(failure),
          })
        }
      />,
    );
    expect(await screen.findByText('Oops! Something went wrong!')).toBeTruthy();
    await waitFor(() => expect(crashReports.captured).toEqual([failure]));
    expect(screen.queryByTestId('route:/splash_screen')).toBeNull();
    expect(logged.errors).toEqual([
      expect.stringContaining('Start-up stopped: Error: orientation service missing'),
    ]);
    logged.stop();
  });
});

describe('the other pages\u2019 code', () => {
  it('is asked for only once the splash decision is made, so that the decision never waits behind it', async () => {
    const askedIn: string[] = [];
    setLatePartSource(() => {
      const holder = QLApp.dependencies()?.get(AuthenticationBloc);
      // Asked too early, this notes "no holder" or a state from before the decision, and the last
      // check of the test rejects either.
      askedIn.push(holder?.state.kind ?? 'no holder');
      // Never settles, so the introductory page has to appear without the late code.
      return new Promise<LateScreens>(() => undefined);
    });
    await render(<App platform={() => platform()} />);
    // No session: the decision is the introductory page (a first start, or a signed-out one when an
    // earlier test of this file already made the first).
    expect(await screen.findByTestId('wizard-initial-page')).toBeTruthy();
    await waitFor(() => expect(askedIn).toHaveLength(1));
    expect(['firstRun', 'unauthenticated']).toContain(askedIn[0]);
  });

  it('is asked for with a stored session as soon as start-up has run, before the first tree is built', async () => {
    // Stored before the render, since start-up has to find the session already there.
    await SecureStorageRepository.useBackend(new MemorySecureStoreBackend()).persistToken('tok-stored');
    // Only the ask is looked at: the session's reads fail here (no server), and are logged.
    const logged = collectLoggedErrors();
    const askedWith: string[] = [];
    setLatePartSource(() => {
      // The root navigator is there from the first tree's commit on.
      askedWith.push(QLApp.navigatorKey.current === null ? 'no tree yet' : 'the first tree');
      return new Promise<LateScreens>(() => undefined);
    });
    try {
      await render(<App platform={() => platform()} />);
      // The exact array checks two things: the request came before the navigator was mounted, and
      // it came once.
      await waitFor(() => expect(askedWith).toEqual(['no tree yet']));
      expect(await screen.findByTestId('wizard-initial-page')).toBeTruthy();
    } finally {
      // Runs even when a check fails; otherwise the stored token would sign in whichever test
      // starts the app next.
      logged.stop();
      await SecureStorageRepository.getInstance().deleteAll();
    }
  });
});
