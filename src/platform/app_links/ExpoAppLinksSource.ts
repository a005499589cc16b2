/*
 * Adapts expo-linking to the app's link interface: one call asks for the launch address, the other
 * subscribes to url events until cancel removes the listener.
 */
import * as Linking from 'expo-linking';
import type { Subscription } from '../../lib/bloc/StateStream';
import type { AppLinksSource } from './AppLinksSource';

/** Incoming links from the platform through expo-linking. */
export class ExpoAppLinksSource implements AppLinksSource {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  listen(onLink: (link: string) => void): Subscription {
    const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
    return { cancel: () => subscription.remove() };
  }
}
