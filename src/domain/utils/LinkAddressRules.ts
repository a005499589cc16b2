import { parseAddress, type WebAddress } from '../../lib/url/parseAddress';
import { readWebAddress } from '../../lib/url/readWebAddress';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address's scheme in lower case, or null when the text starts with none. */
export function linkScheme(address: string): string | null {
  const found = SCHEME.exec(address.trim());
  return found === null ? null : found[1].toLowerCase();
}

/**
 * An http(s) or mailto address as the WHATWG URL standard reads it (host and port included),
 * or null when it does not parse; web addresses go through `readWebAddress`, so no link is
 * judged by one reading and opened by another. Other schemes give null too.
 */
export function readLinkAddress(address: string): WebAddress | null {
  const text = address.trim();
  switch (linkScheme(text)) {
    case 'http':
    case 'https':
      return readWebAddress(text);
    case 'mailto':
      return parseAddress(text);
    default:
      return null;
  }
}

/**
 * Whether an address may leave the app: web pages over http(s) with a host, and mail drafts
 * (with a recipient, or with only a subject and body), each one the browser can parse.
 * Anything else (javascript:, data:, file:, intents, app schemes) is never opened.
 */
export function isOpenableLinkAddress(address: string): boolean {
  const parsed = readLinkAddress(address);
  if (parsed === null) return false;
  if (parsed.protocol === 'mailto:') {
    // A draft may leave the recipient to the creator and carry only its subject and body.
    return parsed.pathname !== '' || parsed.search !== '';
  }
  return parsed.hostname !== '';
}
