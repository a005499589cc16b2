import { LocalSupportMessenger } from './LocalSupportMessenger';
import type { SupportMessengerPlatform } from './SupportMessengerPlatform';

/** The support messenger binding of the process; start-up puts the platform's in place. */
export class SupportMessenger {
  private static current: SupportMessengerPlatform = new LocalSupportMessenger();

  static get instance(): SupportMessengerPlatform {
    return SupportMessenger.current;
  }

  static bind(platform: SupportMessengerPlatform): SupportMessengerPlatform {
    SupportMessenger.current = platform;
    return platform;
  }
}
