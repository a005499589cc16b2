import { ParsedUri } from '../../domain/utils/ParsedUri';
import type { WebAddress } from '../../lib/url/parseAddress';
import { readWebAddress } from '../../lib/url/readWebAddress';
import { SocialAuthResultModel } from '../../models/social/SocialAuthResultModel';
import type { SocialConnectConfig } from './SocialConnectConfig';

export const STATE_PARAMETER = 'state';

/** What the linking page does with a navigation its web view is about to make. */
export type SocialNavigationDecision =
  /** The redirect came back, or something posed as it: close with this result; the navigation is stopped. */
  | { readonly kind: 'result'; readonly result: SocialAuthResultModel }
  /** A link for another app (store, TikTok app): hand it to the system; the navigation is stopped. */
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'prevent' }
  | { readonly kind: 'proceed' };

const TIKTOK_WEB_HOSTS = new Set(['www.tiktok.com', 'tiktok.com']);
const TIKTOK_DOWNLOAD_PATH = '/download-link/';

function tryParse(url: string): ParsedUri | null {
  try {
    return ParsedUri.parse(url);
  } catch {
    return null;
  }
}

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** Every query parameter in order, names and values decoded as form components; throws on a bad escape. */
function queryPairs(query: string): [string, string][] {
  if (query === '') return [];
  return query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const equals = part.indexOf('=');
      return equals < 0
        ? [decodeComponent(part), '']
        : [decodeComponent(part.slice(0, equals)), decodeComponent(part.slice(equals + 1))];
    });
}

/**
 * Decides each navigation of one linking attempt. Only a redirect whose scheme, host, port and path
 * equal the configured redirect address and whose single "state" equals this attempt's is read; any
 * other address that poses as the redirect closes the page with an error and sends nothing.
 */
export class SocialConnectNavigationPolicy {
  private readonly redirect: WebAddress | null;

  constructor(
    private readonly config: SocialConnectConfig,
    private readonly state: string,
  ) {
    this.redirect = readWebAddress(config.redirectUrl);
  }

  /** The address the page loads: the authorize address with this attempt's state. */
  get authorizeUrl(): string {
    return `${this.config.authorizeUrl}&${STATE_PARAMETER}=${this.state}`;
  }

  decide(url: string): SocialNavigationDecision {
    // Hosts are compared as the web view reads them (URL); anything else only needs the scheme.
    const address = readWebAddress(url);
    if (this.posesAsRedirect(url, address)) return { kind: 'result', result: this.readRedirect(address) };
    const parsed = tryParse(url);
    if (parsed === null) return { kind: 'proceed' };
    const scheme = parsed.scheme;
    if (scheme.startsWith('snssdk') || scheme === 'itms-appss' || isTiktokDownload(address)) {
      return { kind: 'external', url };
    }
    if (scheme === 'bytedance' || scheme === 'intent') return { kind: 'prevent' };
    return { kind: 'proceed' };
  }

  /** For the debug log: the address without its query and fragment, where codes and states travel. */
  static describe(url: string): string {
    const parsed = tryParse(url);
    if (parsed === null) return '(an address that does not parse)';
    if (parsed.host === '') return `${parsed.scheme}:${parsed.path}`;
    return `${parsed.scheme}://${parsed.host}${parsed.port === null ? '' : `:${parsed.port}`}${parsed.path}`;
  }

  private posesAsRedirect(url: string, address: WebAddress | null): boolean {
    if (url.startsWith(this.config.redirectUrl)) return true;
    return this.sameEndpoint(address);
  }

  /** Scheme, host, port and path as URL reads them; an address it refuses is never the redirect. */
  private sameEndpoint(address: WebAddress | null): address is WebAddress {
    const redirect = this.redirect;
    return (
      address !== null &&
      redirect !== null &&
      address.protocol === redirect.protocol &&
      address.hostname === redirect.hostname &&
      address.port === redirect.port &&
      address.pathname === redirect.pathname
    );
  }

  private readRedirect(address: WebAddress | null): SocialAuthResultModel {
    const refused = SocialAuthResultModel.error('invalid_redirect', null);
    if (!this.sameEndpoint(address)) return refused;
    let pairs: [string, string][];
    try {
      pairs = queryPairs(address.search.slice(1));
    } catch {
      return refused;
    }
    const states = pairs.filter(([name]) => name === STATE_PARAMETER).map(([, value]) => value);
    if (states.length !== 1 || states[0] !== this.state) return refused;
    const value = (name: string): string | null => {
      let found: string | null = null;
      for (const [key, v] of pairs) if (key === name) found = v;
      return found;
    };
    if (pairs.some(([name]) => name === this.config.errorParameter)) {
      return SocialAuthResultModel.error(
        value(this.config.errorParameter),
        value(this.config.errorDescriptionParameter),
      );
    }
    return SocialAuthResultModel.success(value(this.config.codeParameter));
  }
}

function isTiktokDownload(address: WebAddress | null): boolean {
  return (
    address !== null &&
    address.protocol === 'https:' &&
    TIKTOK_WEB_HOSTS.has(address.hostname) &&
    address.pathname.startsWith(TIKTOK_DOWNLOAD_PATH)
  );
}
