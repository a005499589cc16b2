import { LocalSupportMessenger } from './LocalSupportMessenger';
import type { SupportMessengerPlatform } from './SupportMessengerPlatform';

/**
 * The support messenger of this build. No messenger package is installed, so every
 * build uses the local one; a native binding replaces it here.
 */
export function createSupportMessengerPlatform(): SupportMessengerPlatform {
  return new LocalSupportMessenger();
}
