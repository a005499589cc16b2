import { Logger } from '../../lib/log/Logger';
import type { RemoteMessageLike } from './pushMessageFromRemote';

const log = new Logger('PushMessaging');

/**
 * The handler of a message that arrives while the app is in the background or not running. It
 * runs apart from the app's interface, so it starts Firebase core itself and assumes nothing of
 * start-up; it changes no stored data and opens no screen.
 */
export async function handleBackgroundMessage(
  message: RemoteMessageLike,
  startFirebaseCore: () => Promise<unknown>,
): Promise<void> {
  await startFirebaseCore();
  log.debug(`Handling a background message: ${message.messageId ?? ''}`);
}
