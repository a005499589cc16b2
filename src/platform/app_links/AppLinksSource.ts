import type { Subscription } from '../../lib/bloc/StateStream';

/** The links the platform hands to the app: the one that launched it, then every later one. */
export interface AppLinksSource {
  /** The address that launched the app, or null when it was started otherwise. */
  getInitialLink(): Promise<string | null>;
  /** Calls `onLink` with every later incoming address until cancelled. */
  listen(onLink: (link: string) => void, onError?: (error: unknown) => void): Subscription;
}
