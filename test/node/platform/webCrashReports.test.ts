/*
 * Checks that the created crash-report platform is disabled even with an endpoint in the
 * environment, while a mock that throws on loading proves the SDK was not touched.
 */
import { createCrashReportsPlatform } from '../../../src/platform/crash_reports/createCrashReportsPlatform';

// Loading the SDK at all is the fault this guards against.
jest.mock('@sentry/react-native', () => {
  throw new Error('the crash-report SDK was loaded');
});


describe('crash reports of the web build', () => {
  const saved = process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN;
  afterEach(() => {
    // Assigning undefined to a `process.env` key would store the text "undefined", so a variable
    // that was unset before has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN = saved;
  });

  it('stay off even when the build has an endpoint, so the SDK is never loaded there', () => {
    process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN = 'https://key@o1.ingest.example.test/2';
    const reports = createCrashReportsPlatform();
    expect(reports.isEnabled).toBe(false);
  });
});
