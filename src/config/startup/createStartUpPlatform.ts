import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';
import { deferAddressParser } from '../../lib/url/parseAddress';
import { SecureStorageRepository } from '../../domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../domain/repositories/SharedPreferencesRepository';
import { Analytics } from '../../platform/analytics/Analytics';
import { createAnalyticsPlatform } from '../../platform/analytics/createAnalyticsPlatform';
import { ExpoAppInfo } from '../../platform/app_info/ExpoAppInfo';
import { createCrashReportsPlatform } from '../../platform/crash_reports/createCrashReportsPlatform';
import { AsyncStorageBackend } from '../../platform/key_value/AsyncStorageBackend';
import { PushMessaging } from '../../platform/push_messaging/PushMessaging';
import { createPushMessagingPlatform } from '../../platform/push_messaging/createPushMessagingPlatform';
import { createRemoteConfigPlatform } from '../../platform/remote_config/createRemoteConfigPlatform';
import { resolveSecureStoreBackend } from '../../platform/secure_store/resolveSecureStoreBackend';
import { SupportMessenger } from '../../platform/support_messenger/SupportMessenger';
import { createSupportMessengerPlatform } from '../../platform/support_messenger/createSupportMessengerPlatform';
import { ApiUserAgentProvider } from '../ApiUserAgentProvider';
import { lateEntry } from '../navigation/lateModules';
import { createFederatedSignInPlatform } from '../../platform/federated_sign_in/createFederatedSignInPlatform';
import { FederatedSignIn } from '../../platform/federated_sign_in/FederatedSignIn';
import { PushNotificationService } from '../../domain/services/PushNotificationService';
import { initializeFirebaseCore } from '../../platform/firebase/initializeFirebaseCore';
import { createLocalNotificationsPlatform } from '../../platform/local_notifications/createLocalNotificationsPlatform';
import { LocalNotifications } from '../../platform/local_notifications/LocalNotifications';
import type { RemoteConfigPlatform } from '../../platform/remote_config/RemoteConfigPlatform';
import { ApiClientFactory } from '../../domain/api_clients/ApiClientFactory';
import { createFileSource } from '../../platform/file_system/createFileSource';
import { FileSystem } from '../../platform/file_system/FileSystem';
import { ImageCropper } from '../../platform/image_cropper/ImageCropper';
import { Transfers } from '../../platform/transfers/Transfers';
import type { StartUpPlatform } from './StartUpPlatform';

// The crop screen and the background uploads are the signed-in areas': their bindings come with the
// late part, at their first use there.
/* eslint-disable @typescript-eslint/no-require-imports */
const load = {
  fileSystem: () =>
    require('../../platform/file_system/createFileSystemPlatform') as typeof import('../../platform/file_system/createFileSystemPlatform'),
  imageCropper:
    lateEntry<typeof import('../../platform/image_cropper/createImageCropper')>('createImageCropper'),
  transfers:
    lateEntry<typeof import('../../platform/transfers/createTransferManager')>('createTransferManager'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The web build has no Google sign-in: a sign-in and a YouTube code go through the app's local
// Google page.
// Loaded at the first request, so start-up does not evaluate the navigator.
function googleSignInStandIn(): Promise<string | null> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { askGoogleSignInStandIn } =
    require('../../routes/social_connect/googleSignInStandIn') as typeof import('../../routes/social_connect/googleSignInStandIn');
  const { RouteNavigator } =
    require('../navigation/RouteNavigator') as typeof import('../navigation/RouteNavigator');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return askGoogleSignInStandIn(RouteNavigator.root());
}

// The web build has no support messenger: opening it shows the app's local messenger page.
// Loaded at the first request, like the Google page.
function supportMessengerStandIn(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { showSupportMessengerStandIn } =
    require('../../routes/profile/profile/supportMessengerStandIn') as typeof import('../../routes/profile/profile/supportMessengerStandIn');
  const { RouteNavigator } =
    require('../navigation/RouteNavigator') as typeof import('../navigation/RouteNavigator');
  /* eslint-enable @typescript-eslint/no-require-imports */
  showSupportMessengerStandIn(RouteNavigator.root());
}

/** The mark the development server of `npm run web` and the browser tests puts into the page. */
export const STAND_IN_META_NAME = 'quillora-stand-in';

// Only a page served by the local development server carries the mark; the stand-in is then
// reached through the page's own origin. Android never reads it.
function webStandInHost(): string | null {
  if (Platform.OS !== 'web') return null;
  const page = globalThis as {
    document?: { querySelector(selector: string): unknown };
    location?: { host?: string };
  };
  const marked = page.document?.querySelector(`meta[name="${STAND_IN_META_NAME}"]`);
  if (marked === null || marked === undefined) return null;
  return page.location?.host ? page.location.host : null;
}

/** The start-up platform of this device. */
export function createStartUpPlatform(): StartUpPlatform {
  const keyValueBackend = new AsyncStorageBackend();
  let remoteConfig: RemoteConfigPlatform | null = null;
  // The services that run over Firebase when it started, on their stand-ins otherwise.
  const bindFirebaseServices = () => {
    Analytics.bind(createAnalyticsPlatform());
    PushMessaging.bind(createPushMessagingPlatform());
    FederatedSignIn.bind(createFederatedSignInPlatform(googleSignInStandIn));
  };
  return {
    crashReports: createCrashReportsPlatform(),
    bindPlatform: () => {
      // useBackend binds a storage backend; it is not a React hook.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      SecureStorageRepository.useBackend(resolveSecureStoreBackend());
      // eslint-disable-next-line react-hooks/rules-of-hooks
      SharedPreferencesRepository.useBackend(keyValueBackend);
      ApiUserAgentProvider.configure(new ExpoAppInfo());
      SupportMessenger.bind(createSupportMessengerPlatform(supportMessengerStandIn));
      LocalNotifications.bind(createLocalNotificationsPlatform());
      bindFirebaseServices();
      // Files, crop screen and background uploads, made at their first use
      FileSystem.bindLazily(() => load.fileSystem().createFileSystemPlatform());
      ImageCropper.bindLazily(() => load.imageCropper().createImageCropper());
      Transfers.bindLazily(() => load.transfers().createTransferManager());
      ApiClientFactory.configure({ fileSource: createFileSource() });
      // The web build fetches the address parser with the late part, not at its first reading.
      if (Platform.OS === 'web') deferAddressParser();
    },
    initializeFirebase: async () => {
      if (await initializeFirebaseCore()) bindFirebaseServices();
    },
    setUpPushMessages: () => PushNotificationService.setUpInteractedMessage(),
    // A browser tab cannot lock its orientation; the web build leaves it to the window.
    lockPortrait: () =>
      Platform.OS === 'web'
        ? Promise.resolve()
        : ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    boxesBackend: keyValueBackend,
    get remoteConfig() {
      remoteConfig ??= createRemoteConfigPlatform();
      return remoteConfig;
    },
    standInHost: webStandInHost,
  };
}
