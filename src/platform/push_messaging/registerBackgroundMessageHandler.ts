/**
 * Registers the background push handler. Web and tests have no background messages, so this is
 * a no-op here; the Android file beside it registers with Firebase Cloud Messaging.
 */
export function registerBackgroundMessageHandler(): void {}
