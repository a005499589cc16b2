import { loadAddressParser, parseAddress, type WebAddress } from '../url/parseAddress';
import { readWebAddress } from '../url/readWebAddress';

// Plain http/ws is allowed only towards this machine (the local stand-in), and only when the
// factory's setting says so; every other host is reached over https/wss.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The host (lower case; IPv6 in brackets) of a host-and-port value, as the app's one URL
 * parser reads it. Anything that would make the parser read a different authority than the
 * value shows (user info, a backslash, a path) is refused, so no parser trick can point a
 * plain-http decision at one host and the request at another.
 */
export function hostOf(authority: string): string {
  if (authority === '' || /[/\\?#@\s]/.test(authority)) {
    throw new Error('QUILLORA_API_URL must be a host name, with a port if needed');
  }
  const parsed = parseAddress(`https://${authority}`);
  if (parsed === null) throw new Error('QUILLORA_API_URL must be a host name, with a port if needed');
  if (parsed.username !== '' || parsed.password !== '' || parsed.pathname !== '/' || parsed.host === '') {
    throw new Error('QUILLORA_API_URL must be a host name, with a port if needed');
  }
  return parsed.hostname.toLowerCase();
}

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host.toLowerCase());
}

/** The base address of the REST API for the host (with port) of QUILLORA_API_URL. */
export function apiBaseUrl(authority: string, allowLoopbackPlain: boolean): string {
  const scheme = isLoopbackHost(hostOf(authority)) && allowLoopbackPlain ? 'http' : 'https';
  return `${scheme}://${authority}`;
}

/** `apiBaseUrl` once the address parser is there (on the web it may still be on its way). */
export async function apiBaseUrlWhenReady(authority: string, allowLoopbackPlain: boolean): Promise<string> {
  await loadAddressParser();
  return apiBaseUrl(authority, allowLoopbackPlain);
}

/**
 * Refuses a ws:// address unless it points at this machine and plain links are allowed; one
 * with a backslash or user info is never taken for this machine.
 */
export function checkSocketUrl(url: string, allowLoopbackPlain: boolean): WebAddress {
  const parsed = parseAddress(url);
  if (parsed === null) throw new Error('Refusing a socket address that does not parse');
  if (parsed.protocol === 'wss:') return parsed;
  const host = readWebAddress(url)?.hostname ?? '';
  if (parsed.protocol === 'ws:' && allowLoopbackPlain && isLoopbackHost(host)) return parsed;
  throw new Error(`Refusing an insecure or unknown socket address scheme: ${parsed.protocol}`);
}
