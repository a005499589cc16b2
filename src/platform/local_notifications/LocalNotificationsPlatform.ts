import type { Subscription } from '../../lib/bloc/StateStream';

/** The app's one Android notification channel. */
export const NOTIFICATION_CHANNEL_ID = '0';

export interface LocalNotificationContent {
  /** Tells one message's notification from another's. */
  readonly id?: string;
  readonly title: string | null;
  readonly body: string | null;
  /** Handed back with a tap; the push message's data keys. */
  readonly data: Readonly<Record<string, string>>;
}

/** Notifications the app shows itself (a push message arriving in the foreground) and their taps. */
export interface LocalNotificationsPlatform {
  /** Creates the channel "0" and lets notifications show while the app is in the foreground. */
  initialize(): Promise<void>;
  /** Shows a notification at once on channel "0". */
  show(content: LocalNotificationContent): Promise<void>;
  /** Taps on a shown notification, with its data. */
  onTap(listener: (data: Readonly<Record<string, string>>) => void): Subscription;
  /** The data of the notification whose tap launched the app, if any. */
  getLaunchTap(): Promise<Readonly<Record<string, string>> | null>;
}
