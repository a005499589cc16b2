import { ParsedUri } from './ParsedUri';

/**
 * Whether an address may leave the app: web pages over http(s) with a host, and mail drafts.
 * Anything else (javascript:, data:, file:, intents, app schemes) is never opened.
 */
export function isOpenableLinkAddress(address: string): boolean {
  let parsed: ParsedUri;
  try {
    parsed = ParsedUri.parse(address.trim());
  } catch {
    return false;
  }
  switch (parsed.scheme) {
    case 'http':
    case 'https':
      return parsed.host !== '';
    case 'mailto':
      return parsed.path !== '';
    default:
      return false;
  }
}
