import { Platform } from 'react-native';
import { FirebaseServices } from '../firebase/FirebaseServices';
import { LocalRemoteConfig } from './LocalRemoteConfig';
import type { RemoteConfigPlatform } from './RemoteConfigPlatform';

// Build settings; Expo inlines EXPO_PUBLIC_* values into the bundle, so each is read
// by its full name. Unset values leave the key without a value ("").
function buildSettings(): Record<string, string> {
  const values: Record<string, string> = {};
  const appEnvironment = process.env.EXPO_PUBLIC_QUILLORA_APP_ENVIRONMENT;
  const minAppVersion = process.env.EXPO_PUBLIC_QUILLORA_MIN_APP_VERSION;
  if (appEnvironment) values.app_environment = appEnvironment;
  if (minAppVersion) values.min_app_version = minAppVersion;
  return values;
}

/**
 * The remote configuration of this build: Firebase Remote Config once Firebase core runs;
 * otherwise the local one, filled from the build's settings.
 */
export function createRemoteConfigPlatform(): RemoteConfigPlatform {
  // The web bundle leaves the Firebase packages out: the condition folds to false there.
  if (Platform.OS !== 'web' && FirebaseServices.isAvailable) {
    const { FirebaseRemoteConfig } =
      require('./FirebaseRemoteConfig') as typeof import('./FirebaseRemoteConfig');
    return new FirebaseRemoteConfig();
  }
  return new LocalRemoteConfig(buildSettings());
}
