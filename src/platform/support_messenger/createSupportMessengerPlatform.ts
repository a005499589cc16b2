import { Platform } from 'react-native';
import { LocalSupportMessenger } from './LocalSupportMessenger';
import type { SupportMessengerPlatform } from './SupportMessengerPlatform';

/** The support messenger of this build: Intercom on Android, the local one on web. */
export function createSupportMessengerPlatform(): SupportMessengerPlatform {
  if (Platform.OS !== 'web') {
    const { IntercomSupportMessenger } =
      require('./IntercomSupportMessenger') as typeof import('./IntercomSupportMessenger');
    return new IntercomSupportMessenger();
  }
  return new LocalSupportMessenger();
}
