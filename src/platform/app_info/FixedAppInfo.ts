import type { AppInfo } from './AppInfo';

/** A fixed version for tests and tools. */
export class FixedAppInfo implements AppInfo {
  constructor(
    readonly versionName = '1.0.0',
    readonly buildNumber = '1',
  ) {}
}
