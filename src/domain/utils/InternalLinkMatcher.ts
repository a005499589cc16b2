import { Logger } from '../../lib/log/Logger';
import { readWebAddress } from '../../lib/url/readWebAddress';

const log = new Logger('InternalLinkMatcher');

const WALLET_PATH = /^\/settings\/wallet$/;
const CAMPAIGN_PATH = /^\/campaign\/[0-9]+$/;
const RESOLUTION_CENTER = '/resolution-center/';

/** Where a link in the app's own texts leads inside the app. */
export type InternalLinkTarget =
  | { readonly kind: 'wallet' }
  | { readonly kind: 'campaign'; readonly campaignId: number }
  | { readonly kind: 'chat'; readonly chatId: number; readonly actionType: string | null };

export interface InternalLinkOptions {
  /** The notification's action id: the conversation a resolution-centre link opens. */
  readonly actionId?: number | null;
  readonly actionType?: string | null;
}

/** The navigation the in-app link handler drives. */
export interface InternalLinkNavigation {
  /** Pops the navigator of the page that showed the link once. */
  pop(): void;
  jumpToWallet(): Promise<void>;
  jumpToCampaign(campaignId: number): Promise<void>;
  jumpToChatById(id: number, options: { actionType: string | null }): Promise<void>;
}

/**
 * Decides whether a link inside server texts (notifications, chat messages) opens in the app.
 * Only the base host itself and its subdomains count as the app's own: "evilquillora.test"
 * merely contains "quillora.test" and is somebody else's site. The host is the one URL reads;
 * a link with a backslash or user info is never the app's own.
 */
export class InternalLinkMatcher {
  static isAppHost(host: string, baseHost: string): boolean {
    const base = baseHost.toLowerCase();
    if (base === '') return false;
    const candidate = host.toLowerCase();
    return candidate === base || candidate.endsWith('.' + base);
  }

  /** The in-app target, or null when the link is to be opened outside the app. */
  static match(link: string, baseHost: string, options: InternalLinkOptions = {}): InternalLinkTarget | null {
    try {
      // Read as the browser would open it: a link it reads as another host never stays in the app.
      const address = readWebAddress(link);
      if (address === null) {
        log.error('Internal link parsing failed: not a web address the app can trust');
        return null;
      }
      if (!InternalLinkMatcher.isAppHost(address.hostname, baseHost)) return null;
      const path = address.pathname;
      if (WALLET_PATH.test(path)) return { kind: 'wallet' };
      if (CAMPAIGN_PATH.test(path)) {
        const campaignId = Number(path.slice(path.lastIndexOf('/') + 1));
        return Number.isSafeInteger(campaignId) ? { kind: 'campaign', campaignId } : null;
      }
      const actionId = options.actionId ?? null;
      if (link.includes(RESOLUTION_CENTER) && actionId !== null) {
        return { kind: 'chat', chatId: actionId, actionType: options.actionType ?? null };
      }
      return null;
    } catch (error) {
      log.error('Internal link parsing failed', error);
      return null;
    }
  }

  /**
   * Opens a matched link: pops once when `needPop` (default true), starts the jump without
   * waiting for it and gives true; gives false, doing nothing, for a link to open outside.
   */
  static handle(
    link: string,
    baseHost: string,
    navigation: InternalLinkNavigation,
    options: InternalLinkOptions & { readonly needPop?: boolean } = {},
  ): boolean {
    const target = InternalLinkMatcher.match(link, baseHost, options);
    if (target === null) return false;
    if (options.needPop ?? true) navigation.pop();
    const jump =
      target.kind === 'wallet'
        ? navigation.jumpToWallet()
        : target.kind === 'campaign'
          ? navigation.jumpToCampaign(target.campaignId)
          : navigation.jumpToChatById(target.chatId, { actionType: target.actionType });
    jump.catch((error: unknown) => log.error('Internal link jump failed', error));
    return true;
  }
}
