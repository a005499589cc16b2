import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { App } from '../../../src/App';
import type { StartUpPlatform } from '../../../src/config/startup/StartUpPlatform';
import { Logger } from '../../../src/lib/log/Logger';
import { LocalCrashReports } from '../../../src/platform/crash_reports/LocalCrashReports';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { LocalRemoteConfig } from '../../../src/platform/remote_config/LocalRemoteConfig';
import { SplashScreenPage } from '../../../src/routes/splash/SplashScreenPage';

// A font load that never ends: whatever waits for one never draws.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => new Promise(() => undefined)),
  useFonts: jest.fn(() => [false, null]),
  isLoaded: jest.fn(() => false),
}));

const platform = (): StartUpPlatform => ({
  crashReports: new LocalCrashReports(),
  bindPlatform: () => undefined,
  lockPortrait: async () => undefined,
  initializeFirebase: async () => undefined,
  boxesBackend: new MemoryKeyValueBackend(),
  remoteConfig: new LocalRemoteConfig(),
  standInHost: () => null,
});

beforeEach(() => Logger.setSink(() => undefined));
// The log sink, the start-up and the splash's flag all live outside the rendered tree, so
// unmounting does not clear them.
afterEach(() => {
  Logger.setSink(null);
  App.resetStartUp();
  SplashScreenPage.appStartRequested = false;
});

describe('the embedded Inter on Android', () => {
  it('lets the root draw its first page without loading a font file', async () => {
    await render(<App platform={platform} />);
    // The lookup retries until the page appears, so a root waiting for a font would make it time
    // out.
    expect(await screen.findByTestId('route:/splash_screen')).toBeTruthy();
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
