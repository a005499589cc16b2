/*
 * Checks the user agent text that ApiUserAgentProvider builds from the app info given to
 * configure. The provider holds that info for the whole process, so each test configures it before
 * it awaits userAgent.
 */
import { ApiUserAgentProvider } from '../../../src/config/ApiUserAgentProvider';
import type { AppInfo } from '../../../src/platform/app_info/AppInfo';
import { FixedAppInfo } from '../../../src/platform/app_info/FixedAppInfo';

describe('ApiUserAgentProvider.userAgent', () => {
  it('names the app, its version and the platform', async () => {
    ApiUserAgentProvider.configure(new FixedAppInfo('2.4.1', '88'));
    await expect(ApiUserAgentProvider.userAgent).resolves.toBe('Quillora/2.4.1 (android)');
  });

  it('reads the version anew at every call', async () => {
    let version = '1.0.0';
    const info: AppInfo = {
      // A getter, so that changing the variable between two reads shows whether the provider asks
      // for the version again.
      get versionName() {
        return version;
      },
      buildNumber: '1',
    };
    ApiUserAgentProvider.configure(info);
    await expect(ApiUserAgentProvider.userAgent).resolves.toBe('Quillora/1.0.0 (android)');
    version = '1.0.1';
    await expect(ApiUserAgentProvider.userAgent).resolves.toBe('Quillora/1.0.1 (android)');
  });
});
