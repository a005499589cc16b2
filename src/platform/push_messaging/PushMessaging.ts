import { LocalPushMessaging } from './LocalPushMessaging';
import type { PushMessagingPlatform } from './PushMessagingPlatform';

/** The push-messaging binding of the process; start-up puts the platform's in place. */
export class PushMessaging {
  private static current: PushMessagingPlatform = new LocalPushMessaging();

  static get instance(): PushMessagingPlatform {
    return PushMessaging.current;
  }

  static bind(platform: PushMessagingPlatform): PushMessagingPlatform {
    PushMessaging.current = platform;
    return platform;
  }
}
