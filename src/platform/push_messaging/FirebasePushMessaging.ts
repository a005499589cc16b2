/*
 * Connects the push contract to Firebase Cloud Messaging. Remote messages, whether live, tapped or
 * from launch, pass through `pushMessageFromRemote` first, so listeners and callers see the app's
 * own message shape and not Firebase's.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import type { Subscription } from '../../lib/bloc/StateStream';
import { pushMessageFromRemote } from './pushMessageFromRemote';
import type { PushMessage, PushMessagingPlatform } from './PushMessagingPlatform';

/** Push messaging through Firebase Cloud Messaging. */
export class FirebasePushMessaging implements PushMessagingPlatform {
  async getToken(): Promise<string | null> {
    // The bare name is the imported Firebase function, not this method, so the call does not
    // recurse.
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  }

  deleteToken(): Promise<void> {
    return deleteToken(getMessaging());
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Subscription {
    const unsubscribe = onMessage(getMessaging(), (remote) => listener(pushMessageFromRemote(remote)));
    // Firebase answers with a plain unsubscribe function, which serves as `cancel` unchanged.
    return { cancel: unsubscribe };
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Subscription {
    const unsubscribe = onNotificationOpenedApp(getMessaging(), (remote) =>
      listener(pushMessageFromRemote(remote)),
    );
    return { cancel: unsubscribe };
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(getMessaging());
    // Null stays null, so an ordinary launch is not mistaken for an empty message.
    return remote === null ? null : pushMessageFromRemote(remote);
  }
}
