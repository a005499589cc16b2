/*
 * Checks the decision whether the installed app is older than a configured minimum. The minimum
 * arrives as JSON text from a configuration source, is parsed during the check and is then
 * compared with the version name and build number of the app. An empty text means that no minimum
 * is set, while malformed text makes the check reject instead of answering false.
 */
import { JsonFormatError } from '../../../src/lib/json/JsonReader';
import { AppUpdateService } from '../../../src/domain/services/AppUpdateService';
import type { AppInfo } from '../../../src/platform/app_info/AppInfo';

/**
 * Builds the configured text with the snake_case keys that the service reads.
 */
function minimum(version: string, buildNumber: number, isOptional: boolean | null = true): string {
  return JSON.stringify({ version, build_number: buildNumber, is_optional: isOptional });
}

function service(remote: string, versionName: string, buildNumber: string) {
  const appInfo: AppInfo = { versionName, buildNumber };
  return new AppUpdateService(appInfo, { getMinAppVersion: () => remote });
}

describe('AppUpdateService.needAppVersionUpdate', () => {
  // The version decides first and the build number only breaks a tie. Installed 1.4.2 (30) passes
  // a minimum of 1.4.1 (99) although 30 is below 99, but fails 1.4.2 (31). In the row with 1.x.0
  // the version is read as 1.0.0, which is below 1.2.0.
  it.each([
    ['1.4.2', '30', minimum('1.5.0', 1), true],
    ['1.4.2', '30', minimum('1.4.1', 99), false],
    ['1.4.2', '30', minimum('1.4.2', 31), true],
    ['1.4.2', '30', minimum('1.4.2', 30), false],
    // Parts compare as numbers, not as text.
    ['1.10.0', '1', minimum('1.9.9', 1), false],
    ['1.9.9', '1', minimum('1.10.0', 1), true],
    // Only three-part versions take part.
    ['1.4', '1', minimum('1.5.0', 1), false],
    ['1.4.2.1', '1', minimum('1.5.0', 1), false],
    ['1.4.2', '1', minimum('1.5', 1), false],
    // A part that is not a number counts as 0.
    ['1.x.0', '1', minimum('1.2.0', 1), true],
    // A build number that is not an integer counts as 0.
    ['1.4.2', '', minimum('1.4.2', 1), true],
    ['1.4.2', 'abc', minimum('1.4.2', 0), false],
    // The optional flag plays no part.
    ['1.4.2', '30', minimum('1.5.0', 1, false), true],
    ['1.4.2', '30', minimum('1.5.0', 1, null), true],
  ])('installed %s (%s) against %s: %p', async (version, build, remote, expected) => {
    await expect(service(remote, version, build).needAppVersionUpdate()).resolves.toBe(expected);
  });

  it('needs no update and asks the platform nothing when no minimum is configured', async () => {
    // The getter goes through a mock, so even a single read of the version would be noticed.
    const versionName = jest.fn(() => '0.0.1');
    const appInfo = {
      get versionName() {
        return versionName();
      },
      buildNumber: '1',
    };
    const check = new AppUpdateService(appInfo, { getMinAppVersion: () => '' });
    await expect(check.needAppVersionUpdate()).resolves.toBe(false);
    expect(versionName).not.toHaveBeenCalled();
  });

  // The source closes over a variable that changes between the two checks. A service that kept the
  // first answer would still say false for 2.0.0.
  it('reads the configuration anew at every check', async () => {
    let remote = minimum('1.0.0', 1);
    const check = new AppUpdateService(
      { versionName: '1.2.0', buildNumber: '5' },
      { getMinAppVersion: () => remote },
    );
    await expect(check.needAppVersionUpdate()).resolves.toBe(false);
    remote = minimum('2.0.0', 1);
    await expect(check.needAppVersionUpdate()).resolves.toBe(true);
  });

  // Text that does not parse gives a SyntaxError. Text that parses but has the wrong shape gives a
  // JsonFormatError, and numbers and strings are not converted into each other.
  it.each([
    ['not JSON', 'min', SyntaxError],
    ['a JSON list', '[1]', JsonFormatError],
    ['a version that is not a text', '{"version":150,"build_number":1}', JsonFormatError],
    ['no build number', '{"version":"1.5.0"}', JsonFormatError],
    ['a build number that is a text', '{"version":"1.5.0","build_number":"1"}', JsonFormatError],
  ])('fails on %s', async (_, remote, error) => {
    await expect(service(remote, '1.0.0', '1').needAppVersionUpdate()).rejects.toBeInstanceOf(error);
  });
});
