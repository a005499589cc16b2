import { getApp } from '@react-native-firebase/app';

/**
 * Firebase core with the platform's default configuration: the native side starts the default
 * app from google-services.json; reading it fails when that did not happen.
 */
export async function startFirebaseCore(): Promise<string> {
  return getApp().name;
}
