// Plain http/ws is allowed only towards this machine (the local stand-in), and only when the
// factory's setting says so; every other host is reached over https/wss.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  if (withoutUser.startsWith('[')) return withoutUser.slice(0, withoutUser.indexOf(']') + 1).toLowerCase();
  const colon = withoutUser.indexOf(':');
  return (colon >= 0 ? withoutUser.slice(0, colon) : withoutUser).toLowerCase();
}

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host.toLowerCase());
}

/** The base address of the REST API for the host (with port) of QUILLORA_API_URL. */
export function apiBaseUrl(authority: string, allowLoopbackPlain: boolean): string {
  if (authority === '' || /[/?#\s]/.test(authority)) {
    throw new Error('QUILLORA_API_URL must be a host name, with a port if needed');
  }
  const scheme = allowLoopbackPlain && isLoopbackHost(hostOf(authority)) ? 'http' : 'https';
  return `${scheme}://${authority}`;
}

/** Refuses a ws:// address unless it points at this machine and plain links are allowed. */
export function checkSocketUrl(url: string, allowLoopbackPlain: boolean): URL {
  const parsed = new URL(url);
  if (parsed.protocol === 'wss:') return parsed;
  if (parsed.protocol === 'ws:' && allowLoopbackPlain && isLoopbackHost(parsed.hostname)) return parsed;
  throw new Error(`Refusing an insecure or unknown socket address scheme: ${parsed.protocol}`);
}
