import { toASCII } from 'tr46';
// The standard's parser and serialisers without the package's URL class, whose bindings read
// SharedArrayBuffer as they load: Hermes has none, nor a browser page that is not cross-origin
// isolated.
import {
  basicURLParse,
  serializeHost,
  serializePath,
  serializeURL,
} from 'whatwg-url/lib/url-state-machine.js';
import type { WebAddress } from './WebAddress';


// Schemes whose host is a domain name (the others have an opaque host or none).
const DOMAIN_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
// A label in its ASCII-compatible form, as the parser gives it (lower case).
const ACE_LABEL = /(?:^|\.)xn--/;

// The URL parser's own non-strict domain rules.
const DOMAIN_RULES = {
  checkHyphens: false,
  checkBidi: true,
  checkJoiners: true,
  useSTD3ASCIIRules: false,
  transitionalProcessing: false,
  verifyDNSLength: false,
  ignoreInvalidPunycode: false,
} as const;

/**
 * An address as the WHATWG URL standard reads it, or null. This is the parser the app bundles,
 * the same on Android, the web and in the tests: the platforms' own disagree (Expo's on Android
 * has no international-host handling, Chromium's takes hosts with blanks in them), so no
 * decision on an address may use the global `URL`.
 *
 * On top of the standard, a domain host must be a valid name under UTS 46: the standard now
 * takes any ASCII host as written, so an "xn--" label that decodes to no valid name
 * ("xn--a.test") would be judged here and refused by the browser that opens it.
 */
export function parseWithStandard(text: string): WebAddress | null {
  const url = basicURLParse(text);
  if (url === null) return null;
  const hostname = url.host === null ? '' : serializeHost(url.host);
  // A non-ASCII host has been through ToASCII already, and an ASCII one can only fail it in an
  // "xn--" label: the check, and the tables it loads, are left to those.
  if (DOMAIN_SCHEMES.has(url.scheme) && typeof url.host === 'string' && ACE_LABEL.test(url.host)) {
    if (toASCII(url.host, DOMAIN_RULES) === null) return null;
  }
  const port = url.port === null ? '' : String(url.port);
  return {
    href: serializeURL(url),
    protocol: `${url.scheme}:`,
    username: url.username,
    password: url.password,
    host: port === '' ? hostname : `${hostname}:${port}`,
    hostname,
    port,
    pathname: serializePath(url),
    search: url.query === null || url.query === '' ? '' : `?${url.query}`,
    hash: url.fragment === null || url.fragment === '' ? '' : `#${url.fragment}`,
  };
}
