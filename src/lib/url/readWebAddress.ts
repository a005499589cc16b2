import { parseAddress, type WebAddress } from './parseAddress';

// What URL drops or trims before it reads an address, so the authority is found where it finds it.
const REMOVED = /[\t\n\r]/g;
const LEADING = /^[\u0000-\u0020]+/;
// The scheme, any run of slashes (web schemes read "https:host" like "https://host"), the authority.
const AUTHORITY = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/*([^/?#]*)/;

/**
 * A web address as the WHATWG URL standard reads it (`parseAddress`, the same parser on every
 * platform), or null. Every decision that compares a host goes through here, so that no address
 * is judged by one reading and opened by another. Beside what URL refuses, this refuses a
 * backslash anywhere (URL reads it as "/" in web addresses, other readers as part of the host)
 * and user info before the host ("https://quillora.example@evil.test/" is on evil.test).
 */
export function readWebAddress(text: string): WebAddress | null {
  if (text.includes('\\')) return null;
  const address = parseAddress(text);
  if (address === null) return null;
  if (address.username !== '' || address.password !== '') return null;
  if (address.host !== '') {
    // An empty user part ("https://@host/") leaves no trace in the parsed address.
    const authority = AUTHORITY.exec(text.replace(REMOVED, '').replace(LEADING, ''));
    if (authority === null || authority[1].includes('@')) return null;
  }
  return address;
}
