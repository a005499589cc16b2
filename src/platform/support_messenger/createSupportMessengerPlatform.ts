import { Platform } from 'react-native';
import { LocalSupportMessenger } from './LocalSupportMessenger';
import type { SupportMessengerPlatform } from './SupportMessengerPlatform';

/**
 * The support messenger of this build: Intercom on Android, the local one on web, which shows
 * messengerPage, the local messenger page, when the messenger is opened.
 */
export function createSupportMessengerPlatform(messengerPage?: () => void): SupportMessengerPlatform {
  if (Platform.OS !== 'web') {
    const { IntercomSupportMessenger } =
      require('./IntercomSupportMessenger') as typeof import('./IntercomSupportMessenger');
    return new IntercomSupportMessenger();
  }
  return new LocalSupportMessenger(messengerPage ?? null);
}
