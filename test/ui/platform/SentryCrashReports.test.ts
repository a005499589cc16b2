import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';
import { Logger } from '../../../src/lib/log/Logger';
import {
  createCrashReportsPlatform,
  readSentryDsn,
} from '../../../src/platform/crash_reports/createCrashReportsPlatform';
import { SentryCrashReports } from '../../../src/platform/crash_reports/SentryCrashReports';

// The real SDK leaves an interval running that keeps Jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

const sentry = Sentry as jest.Mocked<typeof Sentry>;

beforeAll(() => Logger.setSink(() => undefined));
afterAll(() => Logger.setSink(null));
afterEach(() => jest.clearAllMocks());

describe('SentryCrashReports', () => {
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
    reports.init();
    reports.setUser({ id: 'C101', email: 'maya@example.test' });
    reports.setUser(null);
    const failure = new Error('boom');
    reports.captureException(failure);

    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@sentry.example.test/1',
      environment: 'production',
      enableAppHangTracking: false,
    });
    expect(sentry.setUser.mock.calls).toEqual([[{ id: 'C101', email: 'maya@example.test' }], [null]]);
    expect(sentry.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('the build setting extra.sentryDsn', () => {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  const saved = config?.extra;

  afterEach(() => {
    if (config !== null) config.extra = saved;
  });

  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['set', 'https://key@sentry.example.test/1', { sentryDsn: 'https://key@sentry.example.test/1' }],
    ['empty', '', { sentryDsn: '' }],
    ['absent', '', undefined],
    ['not a text', '', { sentryDsn: 42 }],
  ])('%s gives the endpoint %j', (_label, dsn, extra) => {
    if (config === null) throw new Error('The test needs the app config');
    config.extra = extra;
    expect(readSentryDsn()).toBe(dsn);
    createCrashReportsPlatform().init();
    expect(sentry.init).toHaveBeenCalledTimes(dsn === '' ? 0 : 1);
  });
});
