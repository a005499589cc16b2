import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import type { LinkOpener } from './LinkOpener';
import { type BrowserWindow, newTabLinkOpener } from './newTabLinkOpener';

/**
 * The platform's default way of opening an address: on Android the system picks the browser or
 * the app; on the web a page opens in a new tab.
 */
export const expoLinkOpener: LinkOpener = {
  openURL: (url) =>
    Platform.OS === 'web'
      ? newTabLinkOpener(globalThis as unknown as BrowserWindow).openURL(url)
      : Linking.openURL(url),
};
