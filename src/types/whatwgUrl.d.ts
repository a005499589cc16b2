// The two packages ship no types; only what src/lib/url reads of them.
declare module 'whatwg-url/lib/url-state-machine.js' {
  /** The standard's URL record. */
  export interface UrlRecord {
    scheme: string;
    username: string;
    password: string;
    /** A domain or opaque host, an IPv4 number, IPv6 pieces, or none. */
    host: string | number | number[] | null;
    port: number | null;
    /** Segments, or one text for an opaque path. */
    path: string[] | string;
    query: string | null;
    fragment: string | null;
  }
  export function basicURLParse(input: string): UrlRecord | null;
  export function serializeURL(url: UrlRecord): string;
  export function serializeHost(host: string | number | number[]): string;
  export function serializePath(url: UrlRecord): string;
}

declare module 'tr46' {
  export interface ToAsciiOptions {
    checkHyphens?: boolean;
    checkBidi?: boolean;
    checkJoiners?: boolean;
    useSTD3ASCIIRules?: boolean;
    transitionalProcessing?: boolean;
    verifyDNSLength?: boolean;
    ignoreInvalidPunycode?: boolean;
  }
  /** The ASCII form of a domain name, or null when it is not a valid one. */
  export function toASCII(domainName: string, options?: ToAsciiOptions): string | null;
}
