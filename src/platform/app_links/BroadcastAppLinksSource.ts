import type { Subscription } from '../../lib/bloc/StateStream';
import type { AppLinksSource } from './AppLinksSource';

/**
 * The same-origin channel of the web build's app links. The development server's link page
 * (scripts/lib/webServer.js, which names the channel and the messages alike) offers a mailed link
 * on it; each open tab of the app answers, the page picks one (a tab holding a session first) and
 * hands it the link.
 */
export const APP_LINK_CHANNEL = 'quillora-app-links';

/** The longest link taken from the channel. */
const MAX_LINK_LENGTH = 2048;

/** The part of a BroadcastChannel used here. */
export interface AppLinkChannel {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
  close(): void;
}

export interface BroadcastAppLinksOptions {
  /** The app's own origin: only its links are taken. */
  readonly origin: string;
  /** Whether this tab holds a signed-in session (the page prefers such a tab). */
  readonly holdsSession: () => Promise<boolean>;
  /** Opens the channel; null where the browser has none. */
  readonly openChannel?: (name: string) => AppLinkChannel | null;
  /** This tab's id among the app's tabs. */
  readonly tabId?: string;
}

function browserChannel(name: string): AppLinkChannel | null {
  const Channel = (globalThis as { BroadcastChannel?: new (name: string) => AppLinkChannel })
    .BroadcastChannel;
  return Channel === undefined ? null : new Channel(name);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The channel's link, read as an address of the app's own origin; null for anything else. What
 * arrives is outside input: it is only ever parsed as an address and handed to the app-link
 * reader, never shown or followed.
 */
export function ownAppLink(value: unknown, origin: string): string | null {
  if (typeof value !== 'string' || value.length > MAX_LINK_LENGTH) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.origin !== origin || url.username !== '' || url.password !== '') return null;
  return url.href;
}

/**
 * The app links of a browser tab: the launch link and the platform's later links of `base`, and
 * the links the link page hands this tab over the channel, which reach the app exactly as a
 * phone's incoming app links do. The channel is open while someone listens.
 */
export class BroadcastAppLinksSource implements AppLinksSource {
  private readonly tabId: string;

  constructor(
    private readonly base: AppLinksSource,
    private readonly options: BroadcastAppLinksOptions,
  ) {
    this.tabId = options.tabId ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  }

  getInitialLink(): Promise<string | null> {
    return this.base.getInitialLink();
  }

  listen(onLink: (link: string) => void, onError?: (error: unknown) => void): Subscription {
    const platform = this.base.listen(onLink, onError);
    const channel = (this.options.openChannel ?? browserChannel)(APP_LINK_CHANNEL);
    if (channel === null) return platform;
    let open = true;
    const post = (message: Record<string, unknown>) => {
      if (open) channel.postMessage(message);
    };
    channel.onmessage = (event) => {
      this.receive(event.data, post, onLink).catch((error: unknown) => onError?.(error));
    };
    return {
      cancel: () => {
        platform.cancel();
        open = false;
        channel.onmessage = null;
        channel.close();
      },
    };
  }

  private async receive(
    data: unknown,
    post: (message: Record<string, unknown>) => void,
    onLink: (link: string) => void,
  ): Promise<void> {
    if (!isRecord(data) || typeof data.id !== 'string') return;
    if (data.kind === 'app-link-offer') {
      const signedIn = await this.options.holdsSession().catch(() => false);
      post({ kind: 'app-link-here', id: data.id, tab: this.tabId, signedIn });
      return;
    }
    if (data.kind !== 'app-link' || data.tab !== this.tabId) return;
    const link = ownAppLink(data.link, this.options.origin);
    if (link === null) {
      post({ kind: 'app-link-refused', id: data.id, tab: this.tabId });
      return;
    }
    post({ kind: 'app-link-taken', id: data.id, tab: this.tabId });
    onLink(link);
  }
}
