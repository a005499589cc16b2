/*
 * Checks the adapters that put the app's own interfaces over Firebase messaging, analytics and
 * remote config, plus the background message handler. The Firebase functions are jest mocks: a
 * test sets their next answer, calls the adapter, then compares arguments, results or log lines.
 * Messages pass from the raw Firebase shape to PushMessage, and failures are expected to reach the
 * caller. Recorded calls are cleared after each test, since the subscription tests take the first
 * recorded call as their own.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import Constants from 'expo-constants';
import { Logger } from '../../../src/lib/log/Logger';
import { FirebaseAnalytics } from '../../../src/platform/analytics/FirebaseAnalytics';
import { handleBackgroundMessage } from '../../../src/platform/push_messaging/backgroundMessageHandler';
import { FirebasePushMessaging } from '../../../src/platform/push_messaging/FirebasePushMessaging';
import type { PushMessage } from '../../../src/platform/push_messaging/PushMessagingPlatform';
import { registerBackgroundMessageHandler } from '../../../src/platform/push_messaging/registerBackgroundMessageHandler';
import { FirebaseRemoteConfig } from '../../../src/platform/remote_config/FirebaseRemoteConfig';

let lines: string[];
beforeEach(() => {
  lines = [];
  Logger.setSink((level, tag, message) => lines.push(`[${level}] ${tag}: ${message}`));
});
afterEach(() => {
  Logger.setSink(null);
  jest.clearAllMocks();
});

const REMOTE = {
  messageId: '0:1700000000%abc',
  data: { action_type: 'job', action_id: '42', extra: { nested: 1 } },
  notification: { title: 'New offer', body: 'A brand invited you', android: { smallIcon: 'ic_stat_offer' } },
};
/**
 * What REMOTE must turn into: text values stay, the nested object under extra becomes the JSON
 * text {"nested":1}, and the notification passes unchanged.
 */
const MESSAGE: PushMessage = {
  messageId: '0:1700000000%abc',
  data: { action_type: 'job', action_id: '42', extra: '{"nested":1}' },
  notification: { title: 'New offer', body: 'A brand invited you', android: { smallIcon: 'ic_stat_offer' } },
};

describe('FirebasePushMessaging', () => {
  const push = new FirebasePushMessaging();

  it.each<[string, string | null]>([
    ['fcm-token-1', 'fcm-token-1'],
    ['', null],
  ])('the token %p reads as %p', async (token, expected) => {
    jest.mocked(getToken).mockResolvedValueOnce(token);
    await expect(push.getToken()).resolves.toBe(expected);
    // Firebase's modular functions take the service instance first, and the adapter has to supply
    // it.
    expect(getToken).toHaveBeenCalledWith(getMessaging());
  });

  it('passes failures of the token calls on', async () => {
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    jest.mocked(deleteToken).mockRejectedValueOnce(new Error('offline'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    await expect(push.deleteToken()).rejects.toThrow('offline');
  });

  // Each row pairs a Firebase subscribe function with the adapter method built on it, holding both
  // to the same contract.
  it.each([
    ['foreground messages', onMessage, (l: (m: PushMessage) => void) => push.onForegroundMessage(l)],
    [
      'taps that open the app',
      onNotificationOpenedApp,
      (l: (m: PushMessage) => void) => push.onMessageOpenedApp(l),
    ],
  ] as const)('%s arrive as the app reads them, until cancelled', (_label, subscribeFn, listen) => {
    const unsubscribe = jest.fn();
    // Set before listening, as the adapter gets its unsubscribe function at the moment it
    // subscribes.
    jest.mocked(subscribeFn).mockReturnValueOnce(unsubscribe);
    const received: PushMessage[] = [];
    const subscription = listen((message) => received.push(message));

    // Index 1 is the listener, since the messaging instance is the first argument.
    const handler = jest.mocked(subscribeFn).mock.calls[0][1] as (remote: unknown) => void;
    handler(REMOTE);
    // A message without id, data or notification must still arrive, filled with null, {} and null.
    handler({});
    subscription.cancel();

    expect(received).toEqual([MESSAGE, { messageId: null, data: {}, notification: null }]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('gives the message that launched the app, or null', async () => {
    // With no answer set, the mock reports no launch message; the next line sets one for a single
    // call.
    await expect(push.getInitialMessage()).resolves.toBeNull();
    jest.mocked(getInitialNotification).mockResolvedValueOnce(REMOTE as never);
    await expect(push.getInitialMessage()).resolves.toEqual(MESSAGE);
  });
});

describe('the background message handler', () => {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  // The build setting sits on a shared object, so the value is kept here and each change undone
  // after the test.
  const saved = config?.extra;
  afterEach(() => {
    if (config !== null) config.extra = saved;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'is registered with Firebase Cloud Messaging only in a build with Firebase (%p)',
    (configured, calls) => {
      if (config === null) throw new Error('The test needs the app config');
      // Must be written before registering, because the registration checks the setting at that
      // moment: true leads to one call, false to none.
      config.extra = { firebaseConfigured: configured };
      registerBackgroundMessageHandler();
      expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(calls);
    },
  );

  it('starts Firebase core itself, then writes only the line with the message id', async () => {
    const order: string[] = [];
    // The second argument takes the place of starting Firebase core and records that it ran.
    await handleBackgroundMessage(REMOTE, async () => {
      order.push('core');
    });
    expect(order).toEqual(['core']);
    // The exact match shows that neither the data nor the notification text gets into the log.
    expect(lines).toEqual(['[debug] PushMessaging: Handling a background message: 0:1700000000%abc']);
  });

  it('fails when Firebase core cannot start, and writes nothing', async () => {
    // A rejected start ends the handler before its log line, which is why the array stays empty.
    await expect(handleBackgroundMessage(REMOTE, () => Promise.reject(new Error('no app')))).rejects.toThrow(
      'no app',
    );
    expect(lines).toEqual([]);
  });
});

describe('FirebaseAnalytics', () => {
  const analytics = new FirebaseAnalytics();

  it('logs events with their parameters, and screen views with name and class', async () => {
    await analytics.logEvent('ql_sign_in_form', { method: 'google', step: 1 });
    await analytics.logEvent('ql_1_sign_up_form');
    await analytics.logScreenView('/job_overview', 'JobOverviewPage');
    await analytics.logScreenView('/splash_screen');

    // Comparing the full call list also fixes the order and rules out extra events; an event
    // without parameters passes undefined on.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      [getAnalytics(), 'ql_sign_in_form', { method: 'google', step: 1 }],
      [getAnalytics(), 'ql_1_sign_up_form', undefined],
    ]);
    // A screen logged without a class uses its name for both fields, so /splash_screen appears
    // twice.
    expect(jest.mocked(logScreenView).mock.calls).toEqual([
      [getAnalytics(), { screen_name: '/job_overview', screen_class: 'JobOverviewPage' }],
      [getAnalytics(), { screen_name: '/splash_screen', screen_class: '/splash_screen' }],
    ]);
  });

  it('passes a failure on', async () => {
    (logEvent as unknown as jest.Mock).mockRejectedValueOnce(new Error('analytics disabled'));
    await expect(analytics.logEvent('x')).rejects.toThrow('analytics disabled');
  });
});

describe('FirebaseRemoteConfig', () => {
  const remote = new FirebaseRemoteConfig();
  // The adapter's settings call lands on this same mock function, so it can be watched and made to
  // fail through this reference.
  const instance = getRemoteConfig() as unknown as { setConfigSettings: jest.Mock };

  it('applies the settings in milliseconds, fetches and activates, and reads texts', async () => {
    jest.mocked(getValue).mockReturnValueOnce({ asString: () => '{"environment":"dev"}' } as never);
    await remote.setConfigSettings({ fetchTimeoutMs: 10000, minimumFetchIntervalMs: 43260000 });
    await expect(remote.fetchAndActivate()).resolves.toBe(true);

    // Only the names change: fetchTimeoutMs 10000 becomes fetchTimeoutMillis 10000, with no
    // conversion to seconds.
    expect(instance.setConfigSettings).toHaveBeenCalledWith({
      fetchTimeoutMillis: 10000,
      minimumFetchIntervalMillis: 43260000,
    });
    expect(fetchAndActivate).toHaveBeenCalledWith(instance);
    expect(remote.getString('app_environment')).toBe('{"environment":"dev"}');
    expect(getValue).toHaveBeenCalledWith(instance, 'app_environment');
    // The answer set above served one read and is used up, so this key gets the mock's standing
    // value.
    expect(remote.getString('min_app_version')).toBe('');
  });

  it('passes a failed fetch and a failed settings call on, for the wrapper to log', async () => {
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('fetch timed out'));
    instance.setConfigSettings.mockRejectedValueOnce(new Error('settings refused'));
    await expect(remote.fetchAndActivate()).rejects.toThrow('fetch timed out');
    await expect(remote.setConfigSettings({ fetchTimeoutMs: 1, minimumFetchIntervalMs: 1 })).rejects.toThrow(
      'settings refused',
    );
  });
});
