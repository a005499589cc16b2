import Constants from 'expo-constants';
import type { CrashReportsPlatform } from './CrashReportsPlatform';
import { SentryCrashReports } from './SentryCrashReports';

/** The build setting `extra.sentryDsn` of the app config; absent reads as empty (reporting off). */
export function readSentryDsn(): string {
  const extra: unknown = Constants.expoConfig?.extra;
  const dsn = (extra as { sentryDsn?: unknown } | null | undefined)?.sentryDsn;
  return typeof dsn === 'string' ? dsn : '';
}

/** The crash reports of this build: Sentry with the build's endpoint. */
export function createCrashReportsPlatform(): CrashReportsPlatform {
  return new SentryCrashReports(readSentryDsn());
}
