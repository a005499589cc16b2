import type { CrashReportsPlatform, CrashReportUser } from './CrashReportsPlatform';

/** Crash reports kept in memory, for tests and tools: the scope's user and the captured errors. */
export class LocalCrashReports implements CrashReportsPlatform {
  isEnabled = false;
  user: CrashReportUser | null = null;
  readonly captured: unknown[] = [];

  init(): void {
    this.isEnabled = true;
  }

  setUser(user: CrashReportUser | null): void {
    this.user = user;
  }

  captureException(error: unknown): void {
    this.captured.push(error);
  }
}
