import type { CrashReportsPlatform } from './CrashReportsPlatform';
import { LocalCrashReports } from './LocalCrashReports';

/** The crash-report binding of the process; start-up puts the platform's in place. */
export class CrashReports {
  private static current: CrashReportsPlatform = new LocalCrashReports();

  static get instance(): CrashReportsPlatform {
    return CrashReports.current;
  }

  static bind(platform: CrashReportsPlatform): CrashReportsPlatform {
    CrashReports.current = platform;
    return platform;
  }
}
