import { LocalPushMessaging } from './LocalPushMessaging';
import type { PushMessagingPlatform } from './PushMessagingPlatform';

/**
 * The push messaging of this build. No push-messaging package is installed, so every
 * build uses the local one (no token); a native binding replaces it here.
 */
export function createPushMessagingPlatform(): PushMessagingPlatform {
  return new LocalPushMessaging();
}
