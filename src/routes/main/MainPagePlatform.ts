import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';
import { FirebaseRemoteConfigService } from '../../config/FirebaseRemoteConfigService';
import { AppUpdateService } from '../../domain/services/AppUpdateService';
import { ExpoAppInfo } from '../../platform/app_info/ExpoAppInfo';
import type { AppLinksSource } from '../../platform/app_links/AppLinksSource';
import { BroadcastAppLinksSource } from '../../platform/app_links/BroadcastAppLinksSource';
import { ExpoAppLinksSource } from '../../platform/app_links/ExpoAppLinksSource';
import { SecureStorageRepository } from '../../domain/repositories/SecureStorageRepository';
import { createReachabilityPlatform } from '../../platform/reachability/createReachabilityPlatform';
import type { ReachabilityPlatform } from '../../platform/reachability/ReachabilityPlatform';

/** What the main page takes from the platform; tests give their own. */
export interface MainPagePlatform {
  readonly appLinks: AppLinksSource;
  readonly reachability: ReachabilityPlatform;
  lockPortrait(): Promise<void>;
  /** A forced app update is due: incoming links are dropped. */
  needAppVersionUpdate(): Promise<boolean>;
}

let bound: MainPagePlatform | null = null;

// A browser tab also takes the mailed links that another tab of this origin hands it: the session
// lives in the tab that signed in, and a clicked link opens a tab of its own.
function createAppLinksSource(): AppLinksSource {
  const links = new ExpoAppLinksSource();
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (Platform.OS !== 'web' || origin === undefined) return links;
  return new BroadcastAppLinksSource(links, {
    origin,
    holdsSession: async () => (await SecureStorageRepository.getInstance().getToken()) !== null,
  });
}

function createMainPagePlatform(): MainPagePlatform {
  return {
    appLinks: createAppLinksSource(),
    reachability: createReachabilityPlatform(),
    // A browser tab cannot lock its orientation.
    lockPortrait: () =>
      Platform.OS === 'web'
        ? Promise.resolve()
        : ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    needAppVersionUpdate: () =>
      new AppUpdateService(
        new ExpoAppInfo(),
        FirebaseRemoteConfigService.getInstance(),
      ).needAppVersionUpdate(),
  };
}

/** The main page's platform: the device's own unless one was bound. */
export const MainPagePlatforms = {
  get current(): MainPagePlatform {
    bound ??= createMainPagePlatform();
    return bound;
  },

  bind(platform: MainPagePlatform | null): void {
    bound = platform;
  },
};
