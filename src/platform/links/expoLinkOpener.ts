import * as Linking from 'expo-linking';
import type { LinkOpener } from './LinkOpener';

/** The platform's default way of opening an address: the system picks the browser or the app. */
export const expoLinkOpener: LinkOpener = {
  openURL: (url) => Linking.openURL(url),
};
