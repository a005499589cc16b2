const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const PORT = /^\d*$/;

function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * An address split into its parts, the way incoming links and links in server texts are read.
 * The host is lower-cased and the path kept as written (still percent-encoded); path segments
 * and query parameters are decoded. Malformed input (a bad port or percent escape) throws.
 */
export class ParsedUri {
  private constructor(
    readonly scheme: string,
    readonly userInfo: string,
    readonly host: string,
    readonly port: number | null,
    readonly path: string,
    readonly query: string,
    readonly fragment: string,
  ) {}

  static parse(text: string): ParsedUri {
    let rest = text;
    let scheme = '';
    const schemeMatch = SCHEME.exec(rest);
    if (schemeMatch !== null) {
      scheme = schemeMatch[1].toLowerCase();
      rest = rest.slice(schemeMatch[0].length);
    }

    let fragment = '';
    const hash = rest.indexOf('#');
    if (hash >= 0) {
      fragment = rest.slice(hash + 1);
      rest = rest.slice(0, hash);
    }
    let query = '';
    const question = rest.indexOf('?');
    if (question >= 0) {
      query = rest.slice(question + 1);
      rest = rest.slice(0, question);
    }

    let userInfo = '';
    let host = '';
    let port: number | null = null;
    if (rest.startsWith('//')) {
      const slash = rest.indexOf('/', 2);
      const authority = slash >= 0 ? rest.slice(2, slash) : rest.slice(2);
      rest = slash >= 0 ? rest.slice(slash) : '';
      // The host follows the last "@": "https://app.example@evil.test/" is on evil.test.
      const at = authority.lastIndexOf('@');
      userInfo = at >= 0 ? authority.slice(0, at) : '';
      let hostPort = at >= 0 ? authority.slice(at + 1) : authority;
      if (hostPort.startsWith('[')) {
        const close = hostPort.indexOf(']');
        if (close < 0) throw new Error('Unterminated IPv6 host in address');
        host = hostPort.slice(0, close + 1);
        hostPort = hostPort.slice(close + 1);
        if (hostPort !== '' && !hostPort.startsWith(':')) throw new Error('Invalid host in address');
        port = ParsedUri.readPort(hostPort.slice(1));
      } else {
        const colon = hostPort.indexOf(':');
        host = colon >= 0 ? hostPort.slice(0, colon) : hostPort;
        if (colon >= 0) port = ParsedUri.readPort(hostPort.slice(colon + 1));
      }
      host = host.toLowerCase();
    }
    return new ParsedUri(scheme, userInfo, host, port, rest, query, fragment);
  }

  private static readPort(text: string): number | null {
    if (!PORT.test(text)) throw new Error('Invalid port in address');
    return text === '' ? null : Number(text);
  }

  /** The decoded segments; none for an empty path or "/", an empty last one after a final "/". */
  get pathSegments(): string[] {
    if (this.path === '' || this.path === '/') return [];
    const path = this.path.startsWith('/') ? this.path.slice(1) : this.path;
    return path.split('/').map((segment) => decodeURIComponent(segment));
  }

  /** The decoded query parameters; for a name given twice the last value counts. */
  get queryParameters(): Map<string, string> {
    const parameters = new Map<string, string>();
    if (this.query === '') return parameters;
    for (const part of this.query.split('&')) {
      const equals = part.indexOf('=');
      if (equals < 0) {
        if (part !== '') parameters.set(decodeQueryComponent(part), '');
      } else if (equals > 0) {
        parameters.set(
          decodeQueryComponent(part.slice(0, equals)),
          decodeQueryComponent(part.slice(equals + 1)),
        );
      }
    }
    return parameters;
  }
}
