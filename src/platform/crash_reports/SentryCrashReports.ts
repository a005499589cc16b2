import * as Sentry from '@sentry/react-native';
import { Logger } from '../../lib/log/Logger';
import type { CrashReportsPlatform, CrashReportUser } from './CrashReportsPlatform';
import { scrubBreadcrumb, scrubEvent } from './crashReportScrubber';

const log = new Logger('SentryCrashReports');

/** Crash reports through Sentry. An empty endpoint (DSN) leaves the SDK untouched: reporting is off. */
export class SentryCrashReports implements CrashReportsPlatform {
  private enabled = false;

  constructor(private readonly dsn: string) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  init(): void {
    if (this.enabled) return;
    if (this.dsn.trim() === '') {
      log.info('Crash reporting is off: no endpoint is configured');
      return;
    }
    // Application-hang tracking is off; no code, token or reply body leaves in a report.
    Sentry.init({
      dsn: this.dsn,
      environment: 'production',
      enableAppHangTracking: false,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
    });
    this.enabled = true;
  }

  setUser(user: CrashReportUser | null): void {
    if (!this.enabled) return;
    Sentry.setUser(user === null ? null : { id: user.id, email: user.email });
  }

  captureException(error: unknown): void {
    if (!this.enabled) return;
    Sentry.captureException(error);
  }
}
