/*
 * Pins how links are sorted into those the app opens itself and those left to be opened outside.
 * match turns a link into a target or null by judging its host and path against a base host;
 * handle turns such a target into navigation calls and answers with a boolean before the jump has
 * settled. The ParsedUri cases fix how a text is split into its parts, path segments and query
 * parameters. Log entries are caught in a shared list that is emptied before each test, because an
 * unreadable link and a failed jump show up there.
 */
import {
  type InternalLinkNavigation,
  InternalLinkMatcher,
} from '../../../src/domain/utils/InternalLinkMatcher';
import { ParsedUri } from '../../../src/domain/utils/ParsedUri';
import { type LogLevel, Logger } from '../../../src/lib/log/Logger';

const BASE = 'quillora.test';

let logs: { level: LogLevel; message: string }[];
beforeEach(() => {
  logs = [];
  // The sink belongs to the Logger itself, not to one test, so it is set anew here and taken out
  // again after the last test. The callback reads the variable when it runs, which lets each test
  // start with a new array.
  Logger.setSink((level, _tag, message) => logs.push({ level, message }));
});
afterAll(() => Logger.setSink(null));

describe('InternalLinkMatcher.match', () => {
  // The host may be the base host or a subdomain at any depth, in any letter case and with any
  // port, and query and fragment do not count. The id is read as a number, so "007" gives 7.
  it.each([
    ['https://app.quillora.test/settings/wallet', { kind: 'wallet' }],
    ['https://quillora.test/settings/wallet', { kind: 'wallet' }],
    ['https://APP.Quillora.Test/settings/wallet', { kind: 'wallet' }],
    ['https://app.quillora.test/settings/wallet?tab=payouts#top', { kind: 'wallet' }],
    ['https://a.b.quillora.test:8443/settings/wallet', { kind: 'wallet' }],
    ['https://quillora.test/campaign/123', { kind: 'campaign', campaignId: 123 }],
    ['https://app.quillora.test/campaign/007', { kind: 'campaign', campaignId: 7 }],
  ])('opens %s in the app', (link, target) => {
    expect(InternalLinkMatcher.match(link, BASE)).toEqual(target);
  });

  // Path comparison is exact, down to letter case and a trailing slash. The host has to match at a
  // label boundary: "evilquillora.test" ends with the base host's text but has no dot before it,
  // so a bare suffix test would let it in.
  it.each([
    ['a trailing slash', 'https://app.quillora.test/settings/wallet/'],
    ['another case in the path', 'https://app.quillora.test/Settings/Wallet'],
    ['a host that only contains the base host', 'https://evilquillora.test/settings/wallet'],
    ['the base host as a subdomain of another', 'https://quillora.test.evil.example/settings/wallet'],
    ['the base host in the user part', 'https://app.quillora.test@evil.example/settings/wallet'],
    ['the base host in the query', 'https://evil.example/settings/wallet?next=quillora.test'],
    ['a link without a host', '/campaign/123'],
    ['a campaign id that is not a number', 'https://quillora.test/campaign/abc'],
    ['a campaign path with more after the id', 'https://quillora.test/campaign/12/jobs'],
    ['a campaign id too large to be an id', 'https://quillora.test/campaign/99999999999999999999'],
    ['any other path', 'https://quillora.test/jobs/12'],
  ])('leaves a link with %s to be opened outside', (_case, link) => {
    expect(InternalLinkMatcher.match(link, BASE)).toBeNull();
  });

  // Lookalikes: each is kept in the app exactly when the browser's URL reads the app's host, and
  // never when a backslash or user info lets another reader see a different one.
  it.each<[string, string, string | null]>([
    ['a backslash before user info', 'https://evil.test\\@quillora.test/settings/wallet', null],
    ['a backslash after the host', 'https://quillora.test\\@evil.test/settings/wallet', null],
    ['a backslash as the path', 'https://quillora.test\\settings\\wallet', null],
    ['user info before the host', 'https://evil.test@quillora.test/settings/wallet', null],
    ['an empty user part', 'https://@quillora.test/settings/wallet', null],
    ['an empty password', 'https://:@quillora.test/settings/wallet', null],
    ['an escaped "@" in the host', 'https://evil.test%40quillora.test/settings/wallet', null],
    ['no scheme', '//quillora.test/settings/wallet', null],
    ['the default port', 'https://quillora.test:443/settings/wallet', 'wallet'],
    ['another port', 'https://quillora.test:8443/settings/wallet', 'wallet'],
    ['a Cyrillic letter', 'https://quill\u043era.test/settings/wallet', null],
    ['its punycode form', 'https://xn--quillra-ejg.test/settings/wallet', null],
    ['a trailing dot', 'https://quillora.test./settings/wallet', null],
    ['a mixed-case scheme and host', 'HTTPS://QuilLora.TEST/settings/wallet', 'wallet'],
    ['an escaped dot in the host', 'https://quillora%2Etest/settings/wallet', 'wallet'],
    ['an escaped slash in the host', 'https://quillora.test%2F.evil.test/settings/wallet', null],
    ['an escaped slash in the path', 'https://quillora.test/settings%2Fwallet', null],
    ['escaped digits', 'https://quillora.test/campaign/%31%32', null],
    ['a dot segment', 'https://quillora.test/settings/./wallet', 'wallet'],
    ['the host behind a fragment', 'https://evil.test#@quillora.test/settings/wallet', null],
  ])('a link with %s: %s is %s', (_case, link, kind) => {
    // A refused link gives null instead of a target, and the optional chaining folds both outcomes
    // into one value that the table can hold.
    expect(InternalLinkMatcher.match(link, BASE)?.kind ?? null).toBe(kind);
    // Cross-checks each accepted row against the platform's own URL parser. The comparison with
    // the bare base host works because no accepted row in this table uses a subdomain.
    if (kind !== null) expect(new URL(link).hostname).toBe(BASE);
  });

  // The path's last part, "abc", is not used as the chat id: chatId 41 comes from the options.
  // Without an action id there is no chat to open, so the same link gives null.
  it('opens a resolution-centre link in the app only when an action id is given', () => {
    const link = 'https://app.quillora.test/resolution-center/abc';
    expect(InternalLinkMatcher.match(link, BASE)).toBeNull();
    expect(InternalLinkMatcher.match(link, BASE, { actionId: 41, actionType: 'job_chat' })).toEqual({
      kind: 'chat',
      chatId: 41,
      actionType: 'job_chat',
    });
    // An action id does not replace the host check; a foreign host is still refused with one
    // given.
    expect(
      InternalLinkMatcher.match('https://evil.example/resolution-center/1', BASE, { actionId: 41 }),
    ).toBeNull();
  });

  // The first link has no host and the second has one. Both must be refused, so a missing base
  // host can neither equal a missing link host nor act as a wildcard.
  it('accepts no host at all when the base host is not set', () => {
    expect(InternalLinkMatcher.match('/settings/wallet', '')).toBeNull();
    expect(InternalLinkMatcher.match('https://quillora.test/settings/wallet', '')).toBeNull();
  });

  it('logs a link it cannot read and leaves it to be opened outside', () => {
    // The port "80x" makes the link unreadable. The caller gets null, not an exception, and
    // exactly one entry at error level is written.
    expect(InternalLinkMatcher.match('https://quillora.test:80x/settings/wallet', BASE)).toBeNull();
    expect(logs.map((l) => l.level)).toEqual(['error']);
  });
});

describe('InternalLinkMatcher.handle', () => {
  // Records each navigation call with its arguments in one list, so that a test can check the
  // order of pop and jump as well as the values passed.
  function navigation() {
    const calls: unknown[][] = [];
    const nav: InternalLinkNavigation = {
      pop: () => calls.push(['pop']),
      jumpToWallet: () => {
        calls.push(['jumpToWallet']);
        return Promise.resolve();
      },
      jumpToCampaign: (id) => {
        calls.push(['jumpToCampaign', id]);
        return Promise.resolve();
      },
      jumpToChatById: (id, options) => {
        calls.push(['jumpToChatById', id, options]);
        return Promise.resolve();
      },
    };
    return { calls, nav };
  }

  // The pop comes before the jump unless needPop is false, and an omitted actionType reaches the
  // chat jump as null. Since the recorded list is compared as a whole, an extra or swapped call
  // fails the row.
  it.each([
    ['https://app.quillora.test/settings/wallet', {}, [['pop'], ['jumpToWallet']]],
    ['https://app.quillora.test/campaign/9', {}, [['pop'], ['jumpToCampaign', 9]]],
    ['https://app.quillora.test/campaign/9', { needPop: false }, [['jumpToCampaign', 9]]],
    [
      'https://app.quillora.test/resolution-center/x',
      { actionId: 3, needPop: false },
      [['jumpToChatById', 3, { actionType: null }]],
    ],
  ])('handles %s with %j', (link, options, expected) => {
    const { calls, nav } = navigation();
    expect(InternalLinkMatcher.handle(link, BASE, nav, options)).toBe(true);
    expect(calls).toEqual(expected);
  });

  it('neither pops nor jumps for a link it leaves to be opened outside', () => {
    const { calls, nav } = navigation();
    expect(InternalLinkMatcher.handle('https://evilquillora.test/settings/wallet', BASE, nav)).toBe(false);
    // Popping before the link is judged would close the current page for a link that the app does
    // not open.
    expect(calls).toEqual([]);
  });

  it('gives true at once and logs a jump that fails later', async () => {
    const { nav } = navigation();
    // The jump is replaced on the same object before handle runs, so the rejection comes from a
    // promise that handle has already started when it returns true.
    nav.jumpToWallet = () => Promise.reject(new Error('no tab'));
    expect(InternalLinkMatcher.handle('https://quillora.test/settings/wallet', BASE, nav)).toBe(true);
    // A setImmediate callback runs after the pending promise callbacks, so by then the rejection
    // has been caught and logged. Checking the log without this wait would be too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logs.map((l) => l.message)).toEqual([expect.stringContaining('Internal link jump failed')]);
  });
});

describe('ParsedUri.parse', () => {
  // The host is lowercased while user info keeps its case, and an IPv6 host keeps its brackets. A
  // missing port is null, not the scheme's default, and for a mailto address everything after the
  // colon is the path.
  it.each([
    ['https://u:p@Host.Example:8080/a/b?x=1#f', 'https', 'u:p', 'host.example', 8080, '/a/b', 'x=1', 'f'],
    ['https://[::1]:9/p', 'https', '', '[::1]', 9, '/p', '', ''],
    ['quillora://open', 'quillora', '', 'open', null, '', '', ''],
    ['/campaign/1?a', '', '', '', null, '/campaign/1', 'a', ''],
    ['mailto:a@b.test', 'mailto', '', '', null, 'a@b.test', '', ''],
  ])('splits %s', (text, scheme, userInfo, host, port, path, query, fragment) => {
    const uri = ParsedUri.parse(text);
    expect([uri.scheme, uri.userInfo, uri.host, uri.port, uri.path, uri.query, uri.fragment]).toEqual([
      scheme,
      userInfo,
      host,
      port,
      path,
      query,
      fragment,
    ]);
  });

  // Splitting happens before decoding, so "b%2Fc" stays one segment and becomes "b/c". Empty
  // segments inside or at the end are kept, while an empty path and a lone slash both give none.
  it.each([
    ['', []],
    ['/', []],
    ['/a', ['a']],
    ['/a/', ['a', '']],
    ['/a//b%2Fc', ['a', '', 'b/c']],
  ])('gives the path %j the segments %j', (path, segments) => {
    expect(ParsedUri.parse('https://h' + path).pathSegments).toEqual(segments);
  });

  it('decodes query parameters, with "+" as a blank and the last of a repeated name winning', () => {
    // Traced through: a is set to 1 and then overwritten by 2, "x+y%21" becomes "x y!", and flag
    // without an equals sign gets an empty value. The pair without a name and the empty piece
    // between the two ampersands are dropped.
    const query = ParsedUri.parse('https://h/?a=1&b=x+y%21&a=2&flag&=skipped&&c=');
    expect(Object.fromEntries(query.queryParameters)).toEqual({ a: '2', b: 'x y!', flag: '', c: '' });
  });
});
