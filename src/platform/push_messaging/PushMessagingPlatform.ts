/** The push-messaging service as the session uses it: this device's token. */
export interface PushMessagingPlatform {
  /** The device's push token, or null when the platform has none. Never to be logged. */
  getToken(): Promise<string | null>;
  /** Invalidates the device's token, so that no message reaches a signed-out device. */
  deleteToken(): Promise<void>;
}
