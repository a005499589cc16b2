/*
 * Checks the start-up decision whether Firebase runs, and what follows from it.
 * initializeFirebaseCore takes the platform name, a build check and optionally a start function;
 * its outcome shows in FirebaseServices, and the create functions then return either the Firebase
 * implementations or the local ones. In the start-up tests the order matters: create functions are
 * called after initialization has settled. The remaining tests cover the build setting and two
 * services that do not depend on Firebase.
 */
import { getApp } from '@react-native-firebase/app';
import Constants from 'expo-constants';
import { Logger } from '../../../src/lib/log/Logger';
import { createAnalyticsPlatform } from '../../../src/platform/analytics/createAnalyticsPlatform';
import { FirebaseAnalytics } from '../../../src/platform/analytics/FirebaseAnalytics';
import { LocalAnalytics } from '../../../src/platform/analytics/LocalAnalytics';
import { createFederatedSignInPlatform } from '../../../src/platform/federated_sign_in/createFederatedSignInPlatform';
import { GoogleFirebaseSignIn } from '../../../src/platform/federated_sign_in/GoogleFirebaseSignIn';
import { LocalFederatedSignIn } from '../../../src/platform/federated_sign_in/LocalFederatedSignIn';
import { createLocalNotificationsPlatform } from '../../../src/platform/local_notifications/createLocalNotificationsPlatform';
import { ExpoLocalNotifications } from '../../../src/platform/local_notifications/ExpoLocalNotifications';
import { createSupportMessengerPlatform } from '../../../src/platform/support_messenger/createSupportMessengerPlatform';
import { IntercomSupportMessenger } from '../../../src/platform/support_messenger/IntercomSupportMessenger';
import { startFirebaseCore } from '../../../src/platform/firebase/firebaseCoreBinding';
import {
  FirebaseServices,
  isFirebaseConfiguredInBuild,
} from '../../../src/platform/firebase/FirebaseServices';
import { initializeFirebaseCore } from '../../../src/platform/firebase/initializeFirebaseCore';
import { createPushMessagingPlatform } from '../../../src/platform/push_messaging/createPushMessagingPlatform';
import { FirebasePushMessaging } from '../../../src/platform/push_messaging/FirebasePushMessaging';
import { LocalPushMessaging } from '../../../src/platform/push_messaging/LocalPushMessaging';
import { createRemoteConfigPlatform } from '../../../src/platform/remote_config/createRemoteConfigPlatform';
import { FirebaseRemoteConfig } from '../../../src/platform/remote_config/FirebaseRemoteConfig';
import { LocalRemoteConfig } from '../../../src/platform/remote_config/LocalRemoteConfig';

/**
 * Collects log output as text of the form "[level] tag: message", filled by the sink installed
 * before each test.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  Logger.setSink((level, tag, message) => lines.push(`[${level}] ${tag}: ${message}`));
  // Availability is shared state, so one test's successful start would otherwise decide which
  // classes the next test gets.
  FirebaseServices.reset();
});
afterEach(() => {
  Logger.setSink(null);
  FirebaseServices.reset();
  jest.clearAllMocks();
});

describe('Firebase core at start-up', () => {
  it.each<[string, string, boolean]>([
    ['the web build', 'web', true],
    ['an Android build without the Firebase files', 'android', false],
  ])('%s goes on with the stand-ins and says so in one line', async (_label, platformOs, configured) => {
    const start = jest.fn(async () => undefined);
    await expect(
      initializeFirebaseCore({
        platformOs,
        // False in both rows: web gives true && false, and android without the files stops at
        // false.
        configuredInBuild: () => configured && platformOs !== 'web',
        start,
      }),
    ).resolves.toBe(false);
    expect(start).not.toHaveBeenCalled();
    expect(FirebaseServices.isAvailable).toBe(false);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[warning\] Firebase: Firebase is not configured in this build/);
  });

  it('an Android build with the files starts the default app and puts the real services in place', async () => {
    // No start function is passed, so the built-in one runs and reaches the mocked getApp, counted
    // once below.
    await expect(
      initializeFirebaseCore({ platformOs: 'android', configuredInBuild: () => true }),
    ).resolves.toBe(true);
    expect(getApp).toHaveBeenCalledTimes(1);
    expect(FirebaseServices.isAvailable).toBe(true);
    // The create functions look at availability when called; the same calls return the local
    // classes in the failing case below.
    expect(createAnalyticsPlatform()).toBeInstanceOf(FirebaseAnalytics);
    expect(createPushMessagingPlatform()).toBeInstanceOf(FirebasePushMessaging);
    expect(createRemoteConfigPlatform()).toBeInstanceOf(FirebaseRemoteConfig);
    expect(createFederatedSignInPlatform()).toBeInstanceOf(GoogleFirebaseSignIn);
  });

  it('with the files, a failing Firebase core propagates and leaves the stand-ins', async () => {
    // Throws for one call only, so later tests get the usual app again.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    // A configured build whose core fails is an error for the caller, unlike an unconfigured
    // build, which resolves to false.
    await expect(
      initializeFirebaseCore({ platformOs: 'android', configuredInBuild: () => true }),
    ).rejects.toThrow("No Firebase App '[DEFAULT]'");
    // A failed start must leave the flag down, or the create functions would hand out Firebase
    // classes without an app behind them.
    expect(FirebaseServices.isAvailable).toBe(false);
    expect(createAnalyticsPlatform()).toBeInstanceOf(LocalAnalytics);
    expect(createPushMessagingPlatform()).toBeInstanceOf(LocalPushMessaging);
    expect(createRemoteConfigPlatform()).toBeInstanceOf(LocalRemoteConfig);
    expect(createFederatedSignInPlatform()).toBeInstanceOf(LocalFederatedSignIn);
  });

  it('the default app is read from Firebase core', async () => {
    await expect(startFirebaseCore()).resolves.toBe('[DEFAULT]');
  });

  describe('the build setting extra.firebaseConfigured', () => {
    const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
    // The setting lives on a shared config object, so its value is kept here and put back after
    // each row.
    const saved = config?.extra;
    afterEach(() => {
      if (config !== null) config.extra = saved;
    });

    // Only the boolean true counts: the text 'true' and an absent extra both read as false.
    it.each<[Record<string, unknown> | undefined, boolean]>([
      [{ firebaseConfigured: true }, true],
      [{ firebaseConfigured: false }, false],
      [{ firebaseConfigured: 'true' }, false],
      [undefined, false],
    ])('%p reads as %p', (extra, configured) => {
      // Without a config object there is nothing to write the setting to; the throw also narrows
      // the type for the assignment.
      if (config === null) throw new Error('The test needs the app config');
      config.extra = extra;
      expect(isFirebaseConfiguredInBuild()).toBe(configured);
    });
  });
});

describe('the bindings of services without Firebase', () => {
  it('Android uses the support messenger package and expo-notifications', () => {
    // Availability has just been reset, so these classes are chosen while Firebase is unavailable.
    expect(createSupportMessengerPlatform()).toBeInstanceOf(IntercomSupportMessenger);
    expect(createLocalNotificationsPlatform()).toBeInstanceOf(ExpoLocalNotifications);
  });
});
