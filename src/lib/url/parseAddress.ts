import { FetchedOnce } from '../async/FetchedOnce';
import type { WebAddress } from './WebAddress';

export type { WebAddress } from './WebAddress';

type StandardParser = typeof import('./standardAddressParser');

// The standard's parser (whatwg-url with its international-name tables, about 300 KB) is a part
// of its own: at once where it is in the one bundle (Android, tests); the web build fetches it as
// a file of its own with the late part, so the signed-out first page does not wait for it.
const standard = new FetchedOnce<StandardParser>(() =>
  require.unstable_importMaybeSync<StandardParser>('./standardAddressParser'),
);

/** The parser, fetched once where it is not in memory yet; a failed fetch is tried again at the next call. */
export function loadAddressParser(): Promise<void> {
  return standard.load().then(() => undefined);
}

/**
 * Resolves once the parser is there, without asking for it before `fetchAfterMs`: a reading that
 * can wait (the web's reachability check) lets the late part bring it, and asks for it itself
 * only when nothing else has by then. Rejects when the fetch it waits for fails.
 */
export function whenAddressParserLoaded(fetchAfterMs: number): Promise<void> {
  if (addressParserReady()) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ownFetch = new Promise<void>((resolve, reject) => {
    timer = setTimeout(() => loadAddressParser().then(resolve, reject), fetchAfterMs);
  });
  const asked = standard.asked().then(() => undefined);
  return Promise.race([asked, ownFetch]).finally(() => clearTimeout(timer));
}

// Where the parser is in the bundle a reading takes it at once; the web build's start-up says
// that it is a file of its own, fetched with the late part or by `loadAddressParser`, never by a
// reading on the signed-out first page.
let takenAtFirstReading = true;

/** The web build's start-up: the parser is fetched only when asked for (`loadAddressParser`). */
export function deferAddressParser(): void {
  takenAtFirstReading = false;
}

/** Whether `parseAddress` can answer now (always, but on the web before the parser has arrived). */
export function addressParserReady(): boolean {
  if (standard.current === null && takenAtFirstReading) loadAddressParser().catch(() => undefined);
  return standard.current !== null;
}

/** Thrown by `parseAddress` on the web while the parser is still on its way. */
export class AddressParserPending extends Error {
  constructor() {
    super('The address parser is still loading');
  }
}

/**
 * An address as the WHATWG URL standard reads it, or null: the parser the app bundles, the same
 * on Android, the web and in the tests (see `standardAddressParser`). No decision on an address
 * may use the global `URL`. A path that can run on the web before the late part has arrived
 * awaits `loadAddressParser()` first; everything of the late part may call this at once.
 */
export function parseAddress(text: string): WebAddress | null {
  const parser = addressParserReady() ? standard.current : null;
  if (parser === null) throw new AddressParserPending();
  return parser.parseWithStandard(text);
}
