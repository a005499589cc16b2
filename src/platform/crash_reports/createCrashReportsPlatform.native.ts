import type { CrashReportsPlatform } from './CrashReportsPlatform';
import { DisabledCrashReports } from './DisabledCrashReports';
import type { SentryCrashReports } from './SentryCrashReports';

/**
 * The build setting QUILLORA_SENTRY_DSN, which app.config.js hands to the bundler as
 * EXPO_PUBLIC_QUILLORA_SENTRY_DSN; absent reads as empty (reporting off).
 */
export function readSentryDsn(): string {
  const dsn: unknown = process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN;
  return typeof dsn === 'string' ? dsn.trim() : '';
}

/**
 * The crash reports of this build: Sentry with the build's endpoint. The endpoint is inlined
 * when the bundle is made, so without one the branch that loads the SDK is dropped and the SDK
 * is not in the bundle at all.
 */
export function createCrashReportsPlatform(): CrashReportsPlatform {
  if (process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN) {
    const dsn = readSentryDsn();
    if (dsn !== '') {
      const sentry = require('./SentryCrashReports') as { SentryCrashReports: typeof SentryCrashReports };
      return new sentry.SentryCrashReports(dsn);
    }
  }
  return new DisabledCrashReports();
}
