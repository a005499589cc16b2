/*
 * Checks that the remote configuration takes its values from two environment variables, that they
 * can be read only after fetchAndActivate, and that an unset variable reads as an empty string.
 */
import { createRemoteConfigPlatform } from '../../../src/platform/remote_config/createRemoteConfigPlatform';

const KEYS = ['EXPO_PUBLIC_QUILLORA_APP_ENVIRONMENT', 'EXPO_PUBLIC_QUILLORA_MIN_APP_VERSION'] as const;
/**
 * Taken once at load, before a test changes the variables, in the same order as KEYS so that the
 * index links the two.
 */
const saved = KEYS.map((key) => process.env[key]);

afterEach(() => {
  KEYS.forEach((key, i) => {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset has to be deleted.
    if (saved[i] === undefined) delete process.env[key];
    else process.env[key] = saved[i];
  });
});

describe('the build settings of the remote configuration', () => {
  it('become the remote values at the first fetch', async () => {
    process.env.EXPO_PUBLIC_QUILLORA_APP_ENVIRONMENT = '{"environment":"dev"}';
    process.env.EXPO_PUBLIC_QUILLORA_MIN_APP_VERSION =
      '{"version":"2.0.0","build_number":"1","is_optional":true}';
    const platform = createRemoteConfigPlatform();
    // The variables are set already, yet the value stays empty until the fetch activates it.
    expect(platform.getString('app_environment')).toBe('');
    await platform.fetchAndActivate();
    expect(platform.getString('app_environment')).toBe('{"environment":"dev"}');
    expect(platform.getString('min_app_version')).toBe(
      '{"version":"2.0.0","build_number":"1","is_optional":true}',
    );
  });

  it('leave a key empty when unset', async () => {
    // Deleted explicitly, since the machine running the tests may have them set.
    delete process.env.EXPO_PUBLIC_QUILLORA_APP_ENVIRONMENT;
    delete process.env.EXPO_PUBLIC_QUILLORA_MIN_APP_VERSION;
    const platform = createRemoteConfigPlatform();
    await platform.fetchAndActivate();
    expect(platform.getString('app_environment')).toBe('');
    expect(platform.getString('min_app_version')).toBe('');
  });
});
