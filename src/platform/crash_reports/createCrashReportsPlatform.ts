import type { CrashReportsPlatform } from './CrashReportsPlatform';
import { DisabledCrashReports } from './DisabledCrashReports';

/**
 * Web and the node tests: crash reports are an Android service, so the web build leaves the
 * SDK out whatever endpoint the build was given.
 */
export function createCrashReportsPlatform(): CrashReportsPlatform {
  return new DisabledCrashReports();
}
