import type { Subscription } from '../../lib/bloc/StateStream';

/** A push message as the app reads it: its id, its data keys and the notification it shows. */
export interface PushMessage {
  readonly messageId: string | null;
  /** The data keys ("action_type", "action_id", …), every value a text. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification: {
    readonly title: string | null;
    readonly body: string | null;
    /** The notification's Android part, where the server sent one; its small icon by resource name. */
    readonly android?: { readonly smallIcon: string | null } | null;
  } | null;
}

/** The push-messaging service: this device's token and the messages that reach the app. */
export interface PushMessagingPlatform {
  /** The device's push token, or null when the platform has none. Never to be logged. */
  getToken(): Promise<string | null>;
  /** Invalidates the device's token, so that no message reaches a signed-out device. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground (the system shows nothing for them). */
  onForegroundMessage(listener: (message: PushMessage) => void): Subscription;
  /** Messages whose notification was tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Subscription;
  /** The message whose notification launched the app from a stopped state, once; else null. */
  getInitialMessage(): Promise<PushMessage | null>;
}
