/*
 * Runs the navigation history handler against in-memory preference and secure-store backends, with
 * fake navigators in place of a view tree. A test pushes a route while some tab is shown, reads
 * the JSON record kept for that tab, and often reloads to see which navigator gets which route and
 * argument. The backends, the shown tab and the list of reported failures are rebuilt before each
 * test. The handler learns the tab through a callback, so a test must set the shown tab before it
 * pushes, pops or reloads. Arguments holding codes or contact data are followed through both
 * stores, to prove that the preferences never hold them in the clear.
 */
import { LoginSettingsTypeEnum } from '../../../src/common/enums/login_settings/LoginSettingsTypeEnum';
import { ImagePreviewDto } from '../../../src/data_transfer_object/content_preview/ImagePreviewDto';
import { VideoPreviewDto } from '../../../src/data_transfer_object/content_preview/VideoPreviewDto';
import { LoginSettingsVerificationDto } from '../../../src/data_transfer_object/login_settings/LoginSettingsVerificationDto';
import {
  type HistoryRouteNavigator,
  NavigationHistoryHandler,
  type NavigationHistoryReloadContext,
} from '../../../src/domain/handlers/NavigationHistoryHandler';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { DataToObjectTransformer } from '../../../src/domain/transformers/DataToObjectTransformer';
import { asJsonMap, type JsonMap } from '../../../src/lib/json/JsonReader';
import { Logger } from '../../../src/lib/log/Logger';
import { DeepLinkModel } from '../../../src/models/app/DeepLinkModel';
import { ReferralDataModel } from '../../../src/models/app/ReferralDataModel';
import { ChatListItemModel } from '../../../src/models/chat/ChatListItemModel';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { SplashScreenDto } from '../../../src/routes/splash/SplashScreenDto';
import chats from '../../../stand_in/seed/chats.json';
import creators from '../../../stand_in/seed/creators.json';
import jobs from '../../../stand_in/seed/jobs.json';

const userJson = creators[0].user as JsonMap;
const user = UserModel.fromJson(userJson);
const EMAIL = user.email as string;
const PHONE = '+15550123987';
const RESET_CODE = 'reset-code-7f3a9c';
const VERIFY_CODE = 'verify-code-19bd24';

/** A record of a profile area's argument that holds the user, as the address editor's does. */
class AddressEditSample {
  constructor(
    readonly user: UserModel,
    readonly isOnboard: boolean,
  ) {}

  /**
   * The JSON key is userModel although the field is user. Anything but a literal true for
   * isOnboard, a missing key included, reads as false.
   */
  static fromJson(json: JsonMap): AddressEditSample {
    return new AddressEditSample(UserModel.fromJson(asJsonMap(json.userModel)), json.isOnboard === true);
  }

  /**
   * Nests the complete user JSON one level down, which lets a test check that the user is also
   * replaced when it sits inside another record.
   */
  toJson(): JsonMap {
    return { userModel: this.user.toJson(), isOnboard: this.isOnboard };
  }
}

// Runs at module load, ahead of the tests, so that the handler can store this class under its type
// name and find a reader for that name on reload. The name passed here is the one that ends up as
// argumentsType in a record.
DataToObjectTransformer.register('AddressEditSample', () => ({
  type: AddressEditSample,
  read: (data) => AddressEditSample.fromJson(asJsonMap(data)),
}));

/**
 * One navigator call as the fake saw it. The on field is 'root' or a text such as 'tab 4', so a
 * single list keeps the order of calls across navigators.
 */
interface Call {
  readonly on: string;
  readonly op: 'pushNamed' | 'replaceTopNamed';
  readonly name: string;
  readonly argument: unknown;
}

/**
 * Builds a reload context that logs instead of navigating. With no options the tab navigators
 * exist, no dialog is shown and the root navigator has no known top route. The returned calls and
 * closed arrays are live, so they can be read after the reload has run.
 */
function fakeContext(options: { tabs?: boolean; dialogShown?: boolean; rootTop?: string } = {}) {
  const calls: Call[] = [];
  const closed: string[] = [];
  const navigator = (on: string): HistoryRouteNavigator => ({
    pushNamed: (name, argument) => calls.push({ on, op: 'pushNamed', name, argument }),
    replaceTopNamed: (name, argument) => calls.push({ on, op: 'replaceTopNamed', name, argument }),
  });
  const context: NavigationHistoryReloadContext = {
    closeActiveDialog: () => {
      // Throws unless a test asks for a shown dialog. Most reloads below therefore also check that
      // the handler carries on after this error: the card is still closed, and where failures is
      // compared it stays empty.
      if (options.dialogShown !== true) throw new Error('The dialog page is no longer shown');
      closed.push('dialog');
    },
    closeNoConnectionCard: () => {
      closed.push('card');
    },
    root: navigator('root'),
    rootTopRouteName: () => options.rootTop ?? null,
    // With tabs set to false this gives null, which stands for a tab whose navigator is not
    // mounted.
    tab: (index) => (options.tabs === false ? null : navigator(`tab ${index}`)),
  };
  return { context, calls, closed };
}

let prefs: MemoryKeyValueBackend;
let secure: MemorySecureStoreBackend;
let secureStore: SecureStorageRepository;
let shownTab: number;
let failures: unknown[];
let history: NavigationHistoryHandler;

// The sink swallows log output for the whole file; passing null afterwards takes it away again so
// it does not outlive these tests.
beforeAll(() => Logger.setSink(() => undefined));
afterAll(() => Logger.setSink(null));

beforeEach(async () => {
  prefs = new MemoryKeyValueBackend();
  secure = new MemorySecureStoreBackend();
  secureStore = new SecureStorageRepository(secure);
  // The user has to be stored before a push: record keys begin with the user's id, and reloads
  // that rebuild a user argument read it back from this store. The token is stored so that the
  // leak test has a real value to look for.
  await secureStore.persistUser(user);
  await secureStore.persistToken('token-abc-123');
  const preferences = new SharedPreferencesRepository(prefs, secureStore);
  shownTab = 0;
  failures = [];
  history = new NavigationHistoryHandler({
    preferences: () => preferences,
    secureStore: () => secureStore,
    // Reads the variable at call time, so assigning shownTab switches the tab for a handler that
    // already exists.
    currentTab: () => shownTab,
    // Collects what the handler reports rather than throws. Tests use the list both ways: empty
    // after a good reload, one entry after a bad one.
    reportFailure: (error) => failures.push(error),
  });
});

/**
 * Parses the record of one tab straight from the backend, bypassing the repository. A missing key
 * gives undefined, which is distinct from a record whose argument is null.
 */
const stored = (tab: number): unknown => {
  const text = prefs.entries.get(`${user.id}_${tab}_tab_active_route`);
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Sets the tab first because the handler asks for it during the push. The tab stays set
 * afterwards, so a following pop or reload acts on the same one.
 */
async function pushOn(tab: number, name: string, argument?: unknown): Promise<void> {
  shownTab = tab;
  await history.handlePushAction({ name, arguments: argument });
}

describe('NavigationHistoryHandler records', () => {
  it('keeps the last push of each tab under the user prefix, in the order of the requests', async () => {
    // The first two pushes are not awaited, and pushOn moves the shown tab to 3 straight after
    // them. Their record must still land under tab 1, so the tab has to be taken when the request
    // is made, not when it is written. Awaiting the third push is enough only because requests are
    // worked off in order.
    shownTab = 1;
    history.recordPush({ name: '/jobs_list' });
    history.recordPush({ name: '/job_overview', arguments: 812 });
    await pushOn(3, '/chat_overview', ChatListItemModel.fromJson(chats[0] as JsonMap));
    expect(stored(1)).toEqual({ name: '/job_overview', argumentsType: 'int', arguments: 812 });
    expect(stored(3)).toMatchObject({ name: '/chat_overview', argumentsType: 'ChatListItemModel' });
    // toEqual ignores key order, so the order of the written fields is checked separately.
    expect(Object.keys(stored(1) as object)).toEqual(['name', 'argumentsType', 'arguments']);
  });

  // Each row gives the route, the argument, the expected type name and the expected JSON. A
  // missing argument is not left out of the record: undefined becomes the type 'Null' with a JSON
  // null. The enum is stored by its text, 'backup_phone'.
  it.each([
    [
      'a login-settings type',
      '/add_login_phone',
      LoginSettingsTypeEnum.backupPhone,
      'LoginSettingsTypeEnum',
      'backup_phone',
    ],
    ['a list', '/recurring_job_overview', [42, true], 'List<dynamic>', [42, true]],
    ['no argument', '/wallet', undefined, 'Null', null],
    ['a plain text', '/unknown_page', 'text', 'String', 'text'],
    ['a boolean', '/edit_public_about_me', false, 'bool', false],
  ])('stores %s with its type name', async (_case, name, argument, type, json) => {
    await pushOn(4, name, argument);
    expect(stored(4)).toEqual({ name, argumentsType: type, arguments: json });
  });

  it('ignores a request without a name', async () => {
    await history.handlePushAction({ name: null, arguments: 3 });
    expect(prefs.entries.size).toBe(0);
  });

  it('fails for an argument with no JSON form and keeps the previous record', async () => {
    await pushOn(1, '/job_overview', 812);
    // A class with no registered reader or JSON form. The same bad push fails in two ways:
    // handlePushAction rejects to its caller, while recordPush, which is not awaited, hands the
    // error to reportFailure.
    class Opaque {}
    await expect(pushOn(1, '/job_overview', new Opaque())).rejects.toThrow(/encodable/);
    history.recordPush({ name: '/job_overview', arguments: new Opaque() });
    // Gives pending promise callbacks a turn, so that the failure of the unawaited push has
    // arrived before it is counted.
    await Promise.resolve();
    expect(failures).toHaveLength(1);
    // The record of job 812 must survive both failures, so the argument has to be encoded before
    // anything is overwritten.
    expect(stored(1)).toEqual({ name: '/job_overview', argumentsType: 'int', arguments: 812 });
  });

  it('forgets the shown tab record on pop, and the next reload goes through the splash page', async () => {
    await pushOn(1, '/job_overview', 812);
    // The shown tab is still 1 from the push, so this pop removes the record of that tab. With no
    // record left, the reload pushes the splash page on the root navigator rather than replacing a
    // route.
    await history.handlePopAction();
    expect(stored(1)).toBeUndefined();
    const { context, calls, closed } = fakeContext();
    await history.reloadLastActivePage(context);
    expect(closed).toEqual(['card']);
    expect(calls).toEqual([
      {
        on: 'root',
        op: 'pushNamed',
        name: '/splash_screen',
        argument: new SplashScreenDto({ isRouter: true, isUserUpdate: true }),
      },
    ]);
  });
});

describe('NavigationHistoryHandler keeps credentials and contact data out of the preferences', () => {
  const deepLink = (code: string) =>
    new DeepLinkModel({ linkType: 'reset-password', referralData: ReferralDataModel.fromJson({}), code });
  const verification = new LoginSettingsVerificationDto({
    type: LoginSettingsTypeEnum.primaryPhone,
    verificationData: PHONE,
    seconds: 60,
  });
  // Built while the tests are being collected, before beforeEach has run, so the rows may use
  // module constants but not the stores or the handler. A new route that takes an argument needs a
  // row here, or the leak test does not cover it.
  const everyArgument: [string, unknown][] = [
    ['/set_password', deepLink(RESET_CODE)],
    ['/email_verification', deepLink(VERIFY_CODE)],
    ['/email_verification_send', EMAIL],
    ['/two_factor_auth_verification', true],
    ['/splash_screen', new SplashScreenDto({ isRouter: true })],
    ['/profile_support', user],
    ['/job_overview', 812],
    ['/job_cancellation', JobModel.fromJson(jobs[0] as JsonMap)],
    ['/chat_overview', ChatListItemModel.fromJson(chats[0] as JsonMap)],
    ['/image_preview', new ImagePreviewDto({ sourceImage: ['https://x/a.jpg'] })],
    ['/video_preview', new VideoPreviewDto({ sourceVideo: ['https://x/a.mp4'] })],
    ['/edit_profile_email', user],
    ['/edit_profile_phone', user],
    ['/edit_profile_personal_info', user],
    ['/edit_profile_password', user],
    ['/edit_profile_delivery_address', new AddressEditSample(user, false)],
    ['/wallet', user],
    ['/paypal_payout_method', user],
    ['/add_login_phone', LoginSettingsTypeEnum.primaryPhone],
    ['/change_login_email', EMAIL],
    ['/login_settings_verification', verification],
    ['/recurring_job_overview', [42, true]],
    ['/public_complete_onboard', [true, null]],
  ];

  it('holds no code, token, e-mail or phone in any preference after every route with an argument', async () => {
    for (const [index, [name, argument]] of everyArgument.entries()) {
      // The index modulo 5 spreads the routes over tabs 0 to 4; row 7, for example, goes to tab 2.
      // Later rows overwrite earlier records, which is why the preferences are searched after each
      // push and not once at the end.
      await pushOn(index % 5, name, argument);
      const values = [...prefs.entries.values()].join('\n');
      for (const secret of [RESET_CODE, VERIFY_CODE, 'token-abc-123', EMAIL, PHONE, user.phone as string]) {
        // The route name is put on both sides so that a failing comparison shows which route
        // leaked, without printing the secret itself.
        expect({ name, leaked: values.includes(secret) }).toEqual({ name, leaked: false });
      }
    }
  });

  it.each([
    ['/set_password', deepLink(RESET_CODE)],
    ['/email_verification_send', EMAIL],
  ])('keeps only the name of %s, which reloads through the splash page', async (name, argument) => {
    await pushOn(2, name, argument);
    // Both arguments are dropped altogether: the record looks the same as one for a push without
    // an argument.
    expect(stored(2)).toEqual({ name, argumentsType: 'Null', arguments: null });
  });

  it.each([
    ['the user alone', '/edit_profile_email', user],
    ['the user inside a record', '/edit_profile_delivery_address', new AddressEditSample(user, true)],
  ])('rebuilds %s from the secure store', async (_case, name, argument) => {
    await pushOn(4, name, argument);
    // The record holds a marker where the user would be. On reload the marker is swapped for the
    // user persisted in beforeEach, so the rebuilt argument must equal the one pushed, also when
    // the user is nested inside a record.
    expect(JSON.stringify(stored(4))).toContain('$storedUser');
    const { context, calls } = fakeContext();
    await history.reloadLastActivePage(context);
    expect(failures).toEqual([]);
    expect(calls).toEqual([{ on: 'tab 4', op: 'replaceTopNamed', name, argument }]);
  });

  it('fails the reload of an argument whose secure copy is gone', async () => {
    await pushOn(4, '/change_login_email', EMAIL);
    // Removes the secure copy behind the handler's back; its key ends in the tab number. The
    // preference record remains but can no longer be resolved, so the reload must navigate nowhere
    // and report the reason instead of opening the page with an empty argument.
    await secure.deleteItem('NAVIGATION_ARGUMENT_4');
    const { context, calls } = fakeContext();
    await history.reloadLastActivePage(context);
    expect(calls).toEqual([]);
    expect(String(failures[0])).toMatch(/no longer stored/);
  });

  it.each([
    ['/change_login_email', EMAIL],
    ['/login_settings_verification', verification],
  ])('keeps the argument of %s in the secure store and reloads it from there', async (name, argument) => {
    await pushOn(4, name, argument);
    // The raw value goes to the secure store under a key for the tab, and the reload reads it back
    // from there. The pop at the end has to remove this copy along with the record.
    expect(secure.entries.get('NAVIGATION_ARGUMENT_4')).toContain(
      name === '/change_login_email' ? EMAIL : PHONE,
    );
    const { context, calls } = fakeContext();
    await history.reloadLastActivePage(context);
    expect(calls).toEqual([{ on: 'root', op: 'replaceTopNamed', name, argument }]);
    await history.handlePopAction();
    expect(secure.entries.has('NAVIGATION_ARGUMENT_4')).toBe(false);
  });

  it('drops the secure argument of a tab once another page is pushed there, and at sign-out', async () => {
    await pushOn(4, '/change_login_email', EMAIL);
    // This route carries no argument, so nothing would overwrite the old secure entry; the push
    // has to delete it.
    await pushOn(4, '/login_settings');
    expect(secure.entries.has('NAVIGATION_ARGUMENT_4')).toBe(false);
    await pushOn(3, '/change_login_email', EMAIL);
    // Clears the user and the token as well, hence a size of zero and not just a missing argument
    // key.
    await secureStore.deleteAll();
    expect(secure.entries.size).toBe(0);
  });
});

describe('NavigationHistoryHandler.reloadLastActivePage', () => {
  it('replaces the top of the Jobs tab with a new job overview of the recorded job', async () => {
    await pushOn(1, '/job_overview', 812);
    const { context, calls, closed } = fakeContext({ dialogShown: true });
    await history.reloadLastActivePage(context);
    expect(closed).toEqual(['dialog', 'card']);
    expect(calls).toEqual([{ on: 'tab 1', op: 'replaceTopNamed', name: '/job_overview', argument: 812 }]);
  });

  // The columns are route, argument, tab of the push and navigator expected to be replaced. The
  // first three are root pages and go to the root navigator whatever tab they were recorded on;
  // names the app does not know stay with their own tab.
  it.each([
    ['/add_login_phone', LoginSettingsTypeEnum.backupPhone, 4, 'root'],
    ['/chat_overview', ChatListItemModel.fromJson(chats[0] as JsonMap), 3, 'root'],
    ['/image_preview', new ImagePreviewDto({ sourceImage: ['a', 'b'], initialIndex: 1 }), 0, 'root'],
    ['/not_a_route', null, 2, 'tab 2'],
    ['/campaign_overview_of_later_area', { id: 4 }, 0, 'tab 0'],
  ])('rebuilds %s and replaces the top route of its navigator', async (name, argument, tab, on) => {
    await pushOn(tab, name, argument);
    const { context, calls } = fakeContext();
    await history.reloadLastActivePage(context);
    expect(failures).toEqual([]);
    expect(calls).toEqual([{ on, op: 'replaceTopNamed', name, argument }]);
  });

  // With the same route and argument in the first two rows, the top of the root navigator decides.
  // If it shows the recorded name, that page is replaced on the root; if it is unknown or shows
  // another page, the tab's own top is replaced.
  it.each([
    ['pushed from the Jobs tab, on top of the root navigator', '/posted_social_video', '/posted_social_video', 'root'],
    ['of that name, no longer over the tabs', '/posted_social_video', undefined, 'tab 1'],
    ['under another root page', '/job_overview', '/chat_overview', 'tab 1'],
  ])('rebuilds a tab record %s where it stands', async (_case, name, rootTop, on) => {
    await pushOn(1, name, 812);
    const { context, calls } = fakeContext({ rootTop });
    await history.reloadLastActivePage(context);
    expect(calls).toEqual([{ on, op: 'replaceTopNamed', name, argument: 812 }]);
  });

  // None of these pages is rebuilt itself. The first two push the splash page over what is there,
  // while '/wizard_initial' has its place taken by it.
  it.each([
    ['/jobs_list', 'pushNamed'],
    ['/wizard_steps_index', 'pushNamed'],
    ['/wizard_initial', 'replaceTopNamed'],
  ])('routes a record of %s through the splash page', async (name, op) => {
    await pushOn(1, name);
    const { context, calls } = fakeContext();
    await history.reloadLastActivePage(context);
    expect(calls).toEqual([
      {
        on: 'root',
        op,
        name: '/splash_screen',
        argument: new SplashScreenDto({ isRouter: true, isUserUpdate: true }),
      },
    ]);
  });

  it('reloads nothing when the tab navigator is not in the view tree', async () => {
    await pushOn(1, '/job_overview', 812);
    const { context, calls, closed } = fakeContext({ tabs: false });
    await history.reloadLastActivePage(context);
    expect(calls).toEqual([]);
    expect(closed).toEqual(['card']);
  });

  it.each([
    [
      'an argument that fails its reader',
      { name: '/job_overview', argumentsType: 'JobModel', arguments: { id: 'x' } },
    ],
    ['a record that is no JSON', '{not json'],
    ['a record without a type name', { name: '/job_overview', arguments: 3 }],
  ])('reloads no page for %s, reports the failure and still closes the card', async (_case, record) => {
    // Written directly to the backend, since these are records the handler would not produce
    // itself. The string row goes in as it is, so that parsing fails; the others are valid JSON
    // with unusable contents.
    prefs.entries.set(
      `${user.id}_1_tab_active_route`,
      typeof record === 'string' ? record : JSON.stringify(record),
    );
    shownTab = 1;
    const { context, calls, closed } = fakeContext({ dialogShown: true });
    // A reload never rejects for a bad record: the error goes to reportFailure once, and the
    // dialog and the card are closed all the same.
    await expect(history.reloadLastActivePage(context)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(closed).toEqual(['dialog', 'card']);
    expect(failures).toHaveLength(1);
  });
});
