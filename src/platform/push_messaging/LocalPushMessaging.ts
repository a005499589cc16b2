import type { Subscription } from '../../lib/bloc/StateStream';
import type { PushMessage, PushMessagingPlatform } from './PushMessagingPlatform';

type Listener = (message: PushMessage) => void;

/**
 * Push messaging kept in the app itself, for the web build and tests: the token is
 * whatever was set (none by default); deleting it forgets it. Tests deliver messages
 * with `deliverForeground`, `openMessage` and `setInitialMessage`.
 */
export class LocalPushMessaging implements PushMessagingPlatform {
  deletions = 0;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private initialMessage: PushMessage | null = null;

  constructor(private token: string | null = null) {}

  setToken(token: string | null): void {
    this.token = token;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
    this.deletions++;
  }

  onForegroundMessage(listener: Listener): Subscription {
    return subscribe(this.foreground, listener);
  }

  onMessageOpenedApp(listener: Listener): Subscription {
    return subscribe(this.opened, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** A tap on a message's notification while the app was in the background. */
  openMessage(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** The message that launches the app at the next `getInitialMessage`. */
  setInitialMessage(message: PushMessage | null): void {
    this.initialMessage = message;
  }
}

function subscribe(listeners: Set<Listener>, listener: Listener): Subscription {
  listeners.add(listener);
  return { cancel: () => void listeners.delete(listener) };
}
