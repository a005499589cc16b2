import { ParsedUri } from './ParsedUri';

/**
 * Whether an address may leave the app: web pages over http(s) with a host, and mail drafts
 * (with a recipient, or with only a subject and body).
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
      // A draft may leave the recipient to the creator and carry only its subject and body.
      return parsed.path !== '' || parsed.query !== '';
    default:
      return false;
  }
}
