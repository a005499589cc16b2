import type { Subscription } from '../../lib/bloc/StateStream';
import type { AppLinksSource } from './AppLinksSource';

interface Listener {
  onLink: (link: string) => void;
  onError?: (error: unknown) => void;
}

/** Incoming links fed by hand (tests, builds without a platform link source). */
export class MemoryAppLinksSource implements AppLinksSource {
  private readonly listeners = new Set<Listener>();
  /** How many times the launch link was asked for. */
  initialLinkRequests = 0;

  constructor(private initialLink: string | null = null) {}

  getInitialLink(): Promise<string | null> {
    this.initialLinkRequests += 1;
    return Promise.resolve(this.initialLink);
  }

  setInitialLink(link: string | null): void {
    this.initialLink = link;
  }

  listen(onLink: (link: string) => void, onError?: (error: unknown) => void): Subscription {
    const listener: Listener = { onLink, onError };
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  /** Delivers a link to every listener, as the platform does when one arrives. */
  emit(link: string): void {
    for (const listener of [...this.listeners]) listener.onLink(link);
  }

  /** Reports a stream error to every listener. */
  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError?.(error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
