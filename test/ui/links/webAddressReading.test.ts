// Runs in the ui project on purpose: jest-expo's Android resolution loads the URL parser's files as
// the Android bundle does, and the global URL here is Expo's Android one, which must never decide.
import { ToastService } from '../../../src/domain/services/ToastService';
import { ExternalLinkExecutor } from '../../../src/domain/utils/ExternalLinkExecutor';
import { InternalLinkMatcher } from '../../../src/domain/utils/InternalLinkMatcher';
import { isOpenableLinkAddress } from '../../../src/domain/utils/LinkAddressRules';
import { Logger } from '../../../src/lib/log/Logger';
import { checkSocketUrl, hostOf } from '../../../src/lib/rest/transportSecurity';
import { parseAddress } from '../../../src/lib/url/parseAddress';
import { readWebAddress } from '../../../src/lib/url/readWebAddress';
import type { LinkOpener } from '../../../src/platform/links/LinkOpener';

const BASE_HOST = 'quillora.test';

// Hosts the standard refuses, by kind: the issue's own first in each group, then more of the kind.
const REFUSED: [kind: string, host: string][] = [
  ['no-break space inside', 'a\u00A0b.test'],
  ['no-break space trailing', 'ab.test\u00A0'],
  ['no-break space alone', '\u00A0'],
  ['two no-break spaces alone', '\u00A0\u00A0'],
  ['percent-encoded no-break space', 'a%C2%A0b.test'],
  ['ideographic space', 'a\u3000b.test'],
  ['percent-encoded ideographic space alone', '%E3%80%80'],
  ['en space', 'a\u2002b.test'],
  ['em space', 'a\u2003b.test'],
  ['thin space', 'a\u2009b.test'],
  ['narrow no-break space', 'a\u202Fb.test'],
  ['medium mathematical space', 'a\u205Fb.test'],
  ['line separator', 'a\u2028b.test'],
  ['paragraph separator', 'a\u2029b.test'],
  ['zero-width joiner', 'a\u200Db.test'],
  ['zero-width joiner alone', '\u200D'],
  ['zero-width non-joiner', 'a\u200Cb.test'],
  ['zero-width space alone', '\u200B'],
  ['Mongolian vowel separator alone', '\u180E'],
  ['one dot leader', 'a\u2024b.test'],
  ['one dot leader at the end', 'a\u2024'],
  ['two dot leader', 'a\u2025b.test'],
  ['xn-- with nothing after it', 'xn--.test'],
  ['xn-- that decodes to a control character', 'xn--a.test'],
  ['xn-- that decodes to no valid name', 'xn--zz.test'],
  ['XN-- in capitals', 'XN--A.test'],
  ['xn-- that decodes to full-width letters', 'xn--8i7caa.test'],
  ['xn-- with a trailing hyphen', 'xn--mnchen-3ya-.de'],
  ['a blank', 'evil test'],
  ['a percent-encoded blank alone', '%20'],
  ['a percent-encoded blank inside', 'evil%20test'],
];

// Addresses the standard reads, each with the one text the opener is then handed.
const OPENED: [kind: string, address: string, href: string][] = [
  ['a plain host', 'https://example.test', 'https://example.test/'],
  ['capitals and the default port', 'HTTPS://Example.TEST:443/help', 'https://example.test/help'],
  [
    'a port and blanks in the path and query',
    'https://example.test:8443/a b?q=1 2#f',
    'https://example.test:8443/a%20b?q=1%202#f',
  ],
  ['an international name', 'https://bücher.example/p', 'https://xn--bcher-kva.example/p'],
  ['an emoji name', 'https://\u{1F4A9}.test/', 'https://xn--ls8h.test/'],
  ['a valid xn-- name', 'https://www.xn--mnchen-3ya.de/', 'https://www.xn--mnchen-3ya.de/'],
  ['a zero-width space the standard drops', 'https://a\u200Bb.test/', 'https://ab.test/'],
  ['a Mongolian vowel separator the standard drops', 'https://a\u180Eb.test/', 'https://ab.test/'],
  ['a soft hyphen the standard drops', 'https://ex\u00ADample.test/', 'https://example.test/'],
  ['an ideographic full stop', 'https://ab.test\u3002/x', 'https://ab.test./x'],
  ['blanks around it', '  http://127.0.0.1:8080/x  ', 'http://127.0.0.1:8080/x'],
  [
    'a mail draft',
    'mailto:help@example.test?subject=Hi there',
    'mailto:help@example.test?subject=Hi%20there',
  ],
];

describe('the one reading of an address', () => {
  let platformUrl: jest.SpyInstance;
  const showErrorToast = jest.spyOn(ToastService, 'showErrorToast').mockImplementation(() => {});
  const logged: string[] = [];
  const opener = (): LinkOpener & { openURL: jest.Mock } => ({
    openURL: jest.fn(() => Promise.resolve(true)),
  });

  beforeAll(() => Logger.setSink((level, tag, message) => logged.push(`${level} ${tag}: ${message}`)));
  afterAll(() => Logger.setSink(null));
  beforeEach(() => {
    showErrorToast.mockClear();
    logged.length = 0;
    // No decision may fall back on the platform's own URL: here it is Expo's Android one.
    platformUrl = jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(function PlatformUrl() {
      throw new Error('the platform URL was used');
    } as unknown as typeof URL);
  });
  afterEach(() => platformUrl.mockRestore());

  describe.each(REFUSED)('a host with %s', (_kind, host) => {
    it("is no address: never opened, never the app's own, never a socket", async () => {
      const address = `https://${host}/settings/wallet`;
      expect(parseAddress(address)).toBeNull();
      expect(readWebAddress(address)).toBeNull();
      expect(isOpenableLinkAddress(address)).toBe(false);

      const platform = opener();
      await ExternalLinkExecutor.launchLink(address, platform);
      expect(platform.openURL).not.toHaveBeenCalled();
      expect(showErrorToast).not.toHaveBeenCalled();
      expect(logged).toContain(
        'error ExternalLinkExecutor: The link is not an address the browser can parse',
      );

      // With every .test host the app's own, none of these is taken for one.
      expect(InternalLinkMatcher.match(address, 'test')).toBeNull();
      // A secure socket address is taken as it is read: one that does not read is refused.
      expect(() => checkSocketUrl(`wss://${host}/`, false)).toThrow();
    });
  });

  it.each(OPENED)('opens %s as the standard serialises it', async (_kind, address, href) => {
    expect(isOpenableLinkAddress(address)).toBe(true);
    const platform = opener();
    await ExternalLinkExecutor.launchLink(address, platform);
    expect(platform.openURL.mock.calls).toEqual([[href]]);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('reads internal links and the loopback rule with the same parser', () => {
    expect(InternalLinkMatcher.match(`https://app.${BASE_HOST}/campaign/12`, BASE_HOST)).toEqual({
      kind: 'campaign',
      campaignId: 12,
    });
    // The standard takes out the zero-width space, so the host is the app's own.
    expect(InternalLinkMatcher.match(`https://app.quill\u200Bora.test/settings/wallet`, BASE_HOST)).toEqual({
      kind: 'wallet',
    });
    expect(InternalLinkMatcher.match(`https://xn--a.${BASE_HOST}/settings/wallet`, BASE_HOST)).toBeNull();
    expect(hostOf('LocalHost:8080')).toBe('localhost');
    expect(() => hostOf('xn--a.example')).toThrow('QUILLORA_API_URL must be a host name');
    expect(checkSocketUrl('ws://127.0.0.1:9000/ws', true).href).toBe('ws://127.0.0.1:9000/ws');
    expect(() => checkSocketUrl('ws://127.0.0.1:9000/ws', false)).toThrow();
  });
});
