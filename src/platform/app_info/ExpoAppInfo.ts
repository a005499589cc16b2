import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { AppInfo } from './AppInfo';

/** Reads the native package's version; the web build has none and falls back to the app config. */
export class ExpoAppInfo implements AppInfo {
  get versionName(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  }

  get buildNumber(): string {
    return Application.nativeBuildVersion ?? '';
  }
}
