import { Logger } from '../../lib/log/Logger';
import type { CrashReportsPlatform, CrashReportUser } from './CrashReportsPlatform';

const log = new Logger('CrashReports');

/** The crash reports of a build without an endpoint: off, and the SDK is not even loaded. */
export class DisabledCrashReports implements CrashReportsPlatform {
  readonly isEnabled = false;

  init(): void {
    log.info('Crash reporting is off: no endpoint is configured');
  }

  setUser(user: CrashReportUser | null): void {
    void user;
  }

  captureException(error: unknown): void {
    void error;
  }
}
