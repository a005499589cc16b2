/*
 * Checks that crash reporting reaches the Sentry SDK only when an endpoint is configured, and what
 * it sends when it does. The first group drives SentryCrashReports directly, including the filters
 * it gives to the SDK. The second sets an environment variable, reads it through readSentryDsn and
 * lets the factory choose an implementation. Both count calls on the same mocked SDK, which are
 * cleared after each test.
 */
import * as Sentry from '@sentry/react-native';
import { Logger } from '../../../src/lib/log/Logger';
import {
  createCrashReportsPlatform,
  readSentryDsn,
} from '../../../src/platform/crash_reports/createCrashReportsPlatform.native';
import { SentryCrashReports } from '../../../src/platform/crash_reports/SentryCrashReports';

// The real SDK leaves an interval running that keeps Jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

const sentry = Sentry as jest.Mocked<typeof Sentry>;

// Logger output goes into a sink that drops it, and the sink is taken out again once the tests are
// done.
beforeAll(() => Logger.setSink(() => undefined));
afterAll(() => Logger.setSink(null));
afterEach(() => jest.clearAllMocks());

describe('SentryCrashReports', () => {
  // A string of spaces counts as no endpoint, just like an empty one, and every later call must
  // then be harmless.
  it.each(['', '   '])('with the endpoint %j reporting stays off and the SDK is never called', (dsn) => {
    const reports = new SentryCrashReports(dsn);
    reports.init();
    reports.setUser({ id: 'C101', email: 'maya@example.test' });
    reports.captureException(new Error('boom'));
    expect(reports.isEnabled).toBe(false);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.setUser).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('with an endpoint initialises once and reports the user scope and errors', () => {
    const reports = new SentryCrashReports('https://key@sentry.example.test/1');
    reports.init();
    // The second init must be a no-op; the count of one below depends on it.
    reports.init();
    reports.setUser({ id: 'C101', email: 'maya@example.test' });
    // Passing null clears the user scope, so it has to reach the SDK and not be swallowed.
    reports.setUser(null);
    const failure = new Error('boom');
    reports.captureException(failure);

    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@sentry.example.test/1',
      environment: 'production',
      enableAppHangTracking: false,
      sendDefaultPii: false,
      beforeBreadcrumb: expect.any(Function),
      beforeSend: expect.any(Function),
    });
    // The filters of the SDK are the app's own scrubbers.
    const options = sentry.init.mock.calls[0][0] as {
      beforeBreadcrumb: (crumb: object) => object | null;
      beforeSend: (event: object) => object;
    };
    // Returning null from this hook makes the SDK drop the breadcrumb, so console text stays out
    // of reports.
    expect(options.beforeBreadcrumb({ category: 'console', message: 'reply' })).toBeNull();
    expect(options.beforeSend({ request: { url: 'https://a.test/verify-email/abc', data: '{}' } })).toEqual({
      request: { url: 'https://a.test/verify-email/***' },
    });
    expect(sentry.setUser.mock.calls).toEqual([[{ id: 'C101', email: 'maya@example.test' }], [null]]);
    expect(sentry.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('the build setting QUILLORA_SENTRY_DSN', () => {
  const saved = process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN;
  afterEach(() => {
    // Assigning undefined to a process.env key would store the text "undefined", so an absent
    // variable has to be restored by deleting it.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN = saved;
  });

  it.each<[string, string, string | undefined, boolean]>([
    ['set', 'https://key@sentry.example.test/1', 'https://key@sentry.example.test/1', true],
    ['empty', '', '', false],
    ['blank', '', '  ', false],
    ['absent', '', undefined, false],
  ])('%s gives the endpoint %j', (_label, dsn, value, enabled) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_QUILLORA_SENTRY_DSN = value;
    // The blank row sets two spaces and expects an empty string back, so the reader trims the
    // value.
    expect(readSentryDsn()).toBe(dsn);
    const reports = createCrashReportsPlatform();
    reports.init();
    expect(reports.isEnabled).toBe(enabled);
    // Without an endpoint the factory returns an object of another class, not a switched-off
    // SentryCrashReports.
    expect(reports instanceof SentryCrashReports).toBe(enabled);
    expect(sentry.init).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
