import { Platform } from 'react-native';
import type { LocalNotificationsPlatform } from './LocalNotificationsPlatform';
import { MemoryLocalNotifications } from './MemoryLocalNotifications';

/** The local notifications of this build: expo-notifications on Android, recorded in memory on web. */
export function createLocalNotificationsPlatform(): LocalNotificationsPlatform {
  if (Platform.OS !== 'web') {
    const { ExpoLocalNotifications } =
      require('./ExpoLocalNotifications') as typeof import('./ExpoLocalNotifications');
    return new ExpoLocalNotifications();
  }
  return new MemoryLocalNotifications();
}
