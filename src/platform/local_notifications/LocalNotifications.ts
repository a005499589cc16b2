import type { LocalNotificationsPlatform } from './LocalNotificationsPlatform';
import { MemoryLocalNotifications } from './MemoryLocalNotifications';

/** The local-notifications binding of the process; start-up puts the platform's in place. */
export class LocalNotifications {
  private static current: LocalNotificationsPlatform = new MemoryLocalNotifications();

  static get instance(): LocalNotificationsPlatform {
    return LocalNotifications.current;
  }

  static bind(platform: LocalNotificationsPlatform): LocalNotificationsPlatform {
    LocalNotifications.current = platform;
    return platform;
  }
}
