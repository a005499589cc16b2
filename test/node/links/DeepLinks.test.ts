/*
 * Checks how an incoming address is read and what the app then does. The provider turns the
 * address into a kind, a code and referral data, or null; the handler combines that with the
 * signed-in user and navigates, stores referral data first, or does nothing. It runs against a
 * navigator that records its calls and against storage in memory, so the tests compare ordered
 * calls and stored entries. Log list, storage and preferences are renewed before each test.
 */
import { DeepLinkDataProvider } from '../../../src/domain/handlers/DeepLinkDataProvider';
import type { DeepLinkNavigator } from '../../../src/domain/handlers/DeepLinkNavigator';
import { DeepLinksHandler } from '../../../src/domain/handlers/DeepLinksHandler';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { type LogLevel, Logger } from '../../../src/lib/log/Logger';
import { DeepLinkModel } from '../../../src/models/app/DeepLinkModel';
import { ReferralDataModel } from '../../../src/models/app/ReferralDataModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';

/**
 * The JSON carries the verified flag as 1 or 0, hence the conversion. The other fields are fixed,
 * so two users built here differ only in verification and onboarding position.
 */
const user = (changes: { emailVerified: boolean; onboardPosition: number }) =>
  UserModel.fromJson({
    id: 5,
    suspended: false,
    deleted: false,
    level: 1,
    onboard_position: changes.onboardPosition,
    email_verified: changes.emailVerified ? 1 : 0,
  });

/**
 * Position 10 counts as finished onboarding: the account verification link opens for this user,
 * but is ignored for one at 9 whose e-mail is verified too.
 */
const approved = user({ emailVerified: true, onboardPosition: 10 });
const unverified = user({ emailVerified: false, onboardPosition: 2 });

const noReferral = new ReferralDataModel({});

/** Records every navigation call in order; the jumps resolve at once. */
class RecordingNavigator implements DeepLinkNavigator {
  /**
   * An entry is a short name for the call followed by its arguments, so one comparison covers
   * names, arguments and order.
   */
  readonly calls: unknown[][] = [];
  pushNamed(name: string, argument?: unknown) {
    // A missing argument is left out of the entry, because arrays of different length are not
    // equal and ['push', '/sign_in'] would not match an entry ending in undefined.
    this.calls.push(argument === undefined ? ['push', name] : ['push', name, argument]);
  }
  pushNamedAndRemoveUntilFirst(name: string, argument?: unknown) {
    this.calls.push(['pushAboveFirst', name, argument]);
  }
  popUntilFirst() {
    this.calls.push(['popUntilFirst']);
  }
  jumpToCampaign(id: number, options: { checkUserState: boolean }) {
    this.calls.push(['jumpToCampaign', id, options]);
    return Promise.resolve();
  }
  jumpToJob(id: number, options: { checkUserState: boolean }) {
    this.calls.push(['jumpToJob', id, options]);
    return Promise.resolve();
  }
  jumpToChatById(id: number, options?: { actionType?: string | null }) {
    // The two forms let a test show that the handler passed no options at all.
    this.calls.push(options === undefined ? ['jumpToChatById', id] : ['jumpToChatById', id, options]);
    return Promise.resolve();
  }
}

let logs: { level: LogLevel; message: string }[];
let kv: MemoryKeyValueBackend;
/**
 * `handle` reads this variable when it is called, so a test can put another repository here first.
 */
let prefs: SharedPreferencesRepository;

beforeEach(() => {
  logs = [];
  // The tag is dropped, so the tests match on level and message alone.
  Logger.setSink((level, _tag, message) => logs.push({ level, message }));
  kv = new MemoryKeyValueBackend();
  prefs = new SharedPreferencesRepository(kv, new SecureStorageRepository(new MemorySecureStoreBackend()));
});
// The sink is shared by everything that uses the logger, so it is taken out once these tests are
// done.
afterAll(() => Logger.setSink(null));

/**
 * Waiting for the handler matters for referral links, whose data must be stored before a test
 * reads `kv`.
 */
async function handle(uri: string, signedIn: UserModel | null): Promise<RecordingNavigator> {
  const navigator = new RecordingNavigator();
  await DeepLinksHandler.handleExternalUrl(uri, signedIn, navigator, prefs);
  return navigator;
}

describe('DeepLinkDataProvider.getLinkData', () => {
  // The longer kind must win: 'settings/account/verify-email/' also contains 'verify-email/'. The
  // code is the decoded rest of the path, so 'r%20s' becomes 'r s'. It is not checked as a number
  // here: '12x' is passed on, and the handler turns it down later.
  it.each([
    ['https://quillora.test/settings/account/verify-email/abc', 'settings/account/verify-email/', 'abc'],
    ['https://quillora.test/verify-email/abc', 'verify-email/', 'abc'],
    ['https://quillora.test/verify-email/', 'verify-email/', ''],
    ['https://quillora.test/reset-password/r%20s', 'reset-password/', 'r s'],
    ['https://quillora.test/campaign/12', 'campaign/', '12'],
    ['https://quillora.test/job/12x', 'job/', '12x'],
    ['https://quillora.test/resolution-center/31', 'resolution-center/', '31'],
    ['https://quillora.test/?ref=abc', '/', ''],
  ])('reads %s as the kind %j with the code %j', async (uri, linkType, code) => {
    const link = await DeepLinkDataProvider.getLinkData(uri);
    expect(link?.linkType).toBe(linkType);
    expect(link?.code).toBe(code);
  });

  // Two utm values would not make a referral link, yet they travel with the job link. A plus sign
  // in the query is read as a space.
  it('keeps the whole query as referral data on every kind of link', async () => {
    const link = await DeepLinkDataProvider.getLinkData('https://q.test/job/4?utm_source=mail&utm_term=a+b');
    expect(link).toEqual(
      new DeepLinkModel({
        linkType: 'job/',
        code: '4',
        referralData: new ReferralDataModel({ utmSource: 'mail', utmTerm: 'a b' }),
      }),
    );
  });

  it.each([
    ['an unknown path', 'https://q.test/about/team'],
    ['the root without referral data', 'https://q.test/'],
    ['a referral query on an empty path', 'https://q.test?ref=abc'],
    ['a referral query on another path', 'https://q.test/home?ref=abc'],
    ['four of the five utm values', 'https://q.test/?utm_campaign=c&utm_source=s&utm_medium=m&utm_term=t'],
    [
      'an empty utm_content',
      'https://q.test/?utm_campaign=c&utm_source=s&utm_medium=m&utm_term=t&utm_content=',
    ],
  ])('ignores %s', async (_case, uri) => {
    await expect(DeepLinkDataProvider.getLinkData(uri)).resolves.toBeNull();
  });

  // Unlike an empty utm value, an empty ref is enough to make a referral link. When both names are
  // present, ref wins over referred_code.
  it.each([
    ['an empty ref', 'https://q.test/?ref=', ''],
    ['ref beside referred_code', 'https://q.test/?ref=a&referred_code=b', 'a'],
    ['referred_code alone', 'https://q.test/?referred_code=b', 'b'],
  ])('reads %s as a referral link', async (_case, uri, referredCode) => {
    const link = await DeepLinkDataProvider.getLinkData(uri);
    expect(link?.linkType).toBe('/');
    expect(link?.referralData.referredCode).toBe(referredCode);
  });

  it('takes a link with all five utm values as a referral link', async () => {
    const uri = 'https://q.test/?utm_campaign=c&utm_source=s&utm_medium=m&utm_term=t&utm_content=x';
    const link = await DeepLinkDataProvider.getLinkData(uri);
    expect(link?.linkType).toBe('/');
    // A referral link can come without a code, so users of the model must expect null here.
    expect(link?.referralData.referredCode).toBeNull();
  });

  it('logs a link it cannot read at error level and gives nothing', async () => {
    // '%zz' is not a valid percent escape, so the code cannot be decoded. The caller gets null,
    // just as for an unknown path, and the error entry is what tells the two apart.
    await expect(DeepLinkDataProvider.getLinkData('https://q.test/verify-email/%zz')).resolves.toBeNull();
    expect(logs.map((l) => l.level)).toEqual(['error']);
  });
});

describe('DeepLinksHandler.handleExternalUrl', () => {
  // An empty list means the link is ignored. Signed out, the verification links lead to sign-in,
  // while campaign, job and conversation links do nothing. Ids are checked as a whole: '12x' is
  // not taken as 12, and a number beyond what JavaScript holds exactly is refused.
  it.each([
    ['verify-email, signed out', '/verify-email/abc', null, [['push', '/sign_in']]],
    ['verify-email with an empty code, signed out', '/verify-email/', null, [['push', '/sign_in']]],
    ['verify-email, e-mail already verified', '/verify-email/abc', approved, []],
    ['account verify-email, signed out', '/settings/account/verify-email/abc', null, [['push', '/sign_in']]],
    [
      'account verify-email, onboarding not finished',
      '/settings/account/verify-email/abc',
      user({ emailVerified: true, onboardPosition: 9 }),
      [],
    ],
    ['account verify-email, e-mail not verified', '/settings/account/verify-email/abc', unverified, []],
    ['reset-password, signed in', '/reset-password/abc', approved, []],
    ['campaign, signed out', '/campaign/12', null, []],
    ['job, signed out', '/job/12', null, []],
    ['resolution-center, signed out', '/resolution-center/12', null, []],
    ['a job code that is not a number', '/job/12x', approved, []],
    ['a campaign code that is not a number', '/campaign/abc', approved, []],
    ['a conversation code too large to be an id', '/resolution-center/99999999999999999999', approved, []],
    ['referral, signed in', '/?ref=abc', approved, []],
    ['an unknown path', '/about', approved, []],
  ])('%s', async (_case, path, signedIn, expected) => {
    const navigator = await handle('https://quillora.test' + path, signedIn);
    expect(navigator.calls).toEqual(expected);
  });

  it('opens the e-mail verification over the first route for an unverified user', async () => {
    const navigator = await handle('https://quillora.test/verify-email/abc', unverified);
    // The link itself is the route argument, which gives the page its code. The partial match
    // leaves the referral data out of the comparison.
    expect(navigator.calls).toEqual([
      [
        'pushAboveFirst',
        '/email_verification',
        expect.objectContaining({ linkType: 'verify-email/', code: 'abc' }),
      ],
    ]);
  });

  // Both verification kinds open the same route and are told apart by linkType. Their conditions
  // are opposite: the plain link needs an unverified e-mail, this one a verified e-mail and
  // finished onboarding.
  it('opens the account e-mail verification for an approved creator', async () => {
    const navigator = await handle('https://quillora.test/settings/account/verify-email/abc', approved);
    expect(navigator.calls).toEqual([
      [
        'pushAboveFirst',
        '/email_verification',
        expect.objectContaining({ linkType: 'settings/account/verify-email/', code: 'abc' }),
      ],
    ]);
  });

  it('opens the new-password page above the first route when signed out', async () => {
    const navigator = await handle('https://quillora.test/reset-password/tok', null);
    // The order counts: popping after the push would remove the new page again. A link without a
    // query carries an empty referral model, not null.
    expect(navigator.calls).toEqual([
      ['popUntilFirst'],
      [
        'push',
        '/set_password',
        new DeepLinkModel({ linkType: 'reset-password/', code: 'tok', referralData: noReferral }),
      ],
    ]);
  });

  // The code is read as text but handed on as a number, '123' as 123. Campaign and job jumps ask
  // for a check of the user's state; the conversation jump gets the id alone.
  it.each([
    ['/campaign/123', ['jumpToCampaign', 123, { checkUserState: true }]],
    ['/job/55', ['jumpToJob', 55, { checkUserState: true }]],
    ['/resolution-center/7', ['jumpToChatById', 7]],
  ])('jumps for %s when signed in', async (path, jump) => {
    const navigator = await handle('https://quillora.test' + path, approved);
    expect(navigator.calls).toEqual([jump]);
  });

  it('stores the referral data and leaves sign-up above sign-in when signed out', async () => {
    const navigator = await handle('https://x/?ref=abc&referred_code=b', null);
    // Sign-in is pushed before sign-up, so going back from sign-up leads to sign-in.
    expect(navigator.calls).toEqual([['popUntilFirst'], ['push', '/sign_in'], ['push', '/sign_up']]);
    // Absent values are written as null instead of being left out. If nothing was stored, the
    // fallback parses to null and the comparison fails with a readable difference, not a parse
    // error.
    expect(JSON.parse(kv.entries.get('referral_data') ?? 'null')).toEqual({
      referred_code: 'abc',
      utm_campaign: null,
      utm_source: null,
      utm_medium: null,
      utm_term: null,
      utm_content: null,
    });
  });

  it('stores the referral data under the global key even when a user is cached on the device', async () => {
    const secure = new SecureStorageRepository(new MemorySecureStoreBackend());
    await secure.persistUser(approved);
    // The replacement must come before `handle`, and it shares `kv`, so the key check below sees
    // what it writes. Any key specific to the cached user would show up in that list.
    prefs = new SharedPreferencesRepository(kv, secure);
    await handle('https://x/?ref=abc', null);
    expect([...kv.entries.keys()]).toEqual(['referral_data']);
  });

  it('has stored the referral data before it navigates', async () => {
    const stored: (string | undefined)[] = [];
    const navigator = new RecordingNavigator();
    // The stored entry is read at the moment of the first navigation. Looking after the handler
    // had finished would show that the data was stored, but not that it came first.
    navigator.popUntilFirst = () => stored.push(kv.entries.get('referral_data'));
    await DeepLinksHandler.handleExternalUrl('https://x/?ref=abc', null, navigator, prefs);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toContain('"referred_code":"abc"');
  });

  it('logs the kind of link but never its code', async () => {
    await handle('https://quillora.test/reset-password/secret-code-123', null);
    await handle('https://quillora.test/nothing', null);
    const debug = logs.filter((l) => l.level === 'debug').map((l) => l.message);
    expect(debug).toEqual(['Deep link data: reset-password/', 'Deep link data: null']);
    // The search covers entries of every level, because the code of a reset link must not reach
    // the log through an error message either.
    expect(logs.some((l) => l.message.includes('secret-code-123'))).toBe(false);
  });

  it('logs a failed jump instead of leaving it unhandled', async () => {
    const navigator = new RecordingNavigator();
    navigator.jumpToJob = () => Promise.reject(new Error('no tab'));
    await DeepLinksHandler.handleExternalUrl('https://quillora.test/job/3', approved, navigator, prefs);
    // The rejection may be handled after the handler's own promise has settled. One turn of
    // setImmediate lets the waiting promise callbacks run, so the error entry exists when it is
    // checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logs.filter((l) => l.level === 'error').map((l) => l.message)).toEqual([
      expect.stringContaining('Deep link jump failed'),
    ]);
  });
});
