/*
 * Drives the app's jumps, internal links and realtime callbacks through a rendered main page and
 * checks where they land. A test normally calls the shared render step, registers the loaders it
 * needs as areas, runs a jump inside act, then reads route names from the tab and root navigators.
 * Probe pages take the place of real destinations and print their arguments, while a recording
 * jobs list logs the calls made on it. The services, secure store and jobs list are module
 * variables, so render has to run before a test touches the store or the recorded calls. Realtime
 * tests deliver frames over a fake socket and inspect the session's emitted events.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { JobsListTypeEnum } from '../../../src/common/enums/jobs/JobsListTypeEnum';
import { JobStatusEnum } from '../../../src/common/enums/jobs/JobStatusEnum';
import { valueEntry } from '../../../src/config/dependencies/DependencyEntry';
import { loadLatePart, setLatePartSource } from '../../../src/config/navigation/lateModules';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { requireLatePart } from '../../../src/config/routes/latePartLoader';
import { AuthenticationLoggedOut } from '../../../src/domain/blocs/authentication/AuthenticationLoggedOut';
import { AuthenticationPersistUser } from '../../../src/domain/blocs/authentication/AuthenticationPersistUser';
import { AuthenticationUserUpdated } from '../../../src/domain/blocs/authentication/AuthenticationUserUpdated';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { AssetService } from '../../../src/domain/services/AssetService';
import type { JobsListNavigationTarget } from '../../../src/domain/services/NavigationAreas';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { UserService } from '../../../src/domain/services/UserService';
import { WebSocketService } from '../../../src/domain/services/WebSocketService';
import { ConnectivityState } from '../../../src/domain/utils/ConnectivityState';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { Logger } from '../../../src/lib/log/Logger';
import type { CampaignsListItemModel } from '../../../src/models/campaigns/CampaignsListItemModel';
import type { ChatListItemModel } from '../../../src/models/chat/ChatListItemModel';
import type { JobModel } from '../../../src/models/jobs/JobModel';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { openFakeRealtimeLink } from './fakeRealtimeLink';
import { renderMainPage, shownTab, tableWith } from './mainPageHarness';

const seededCreators = require('../../../stand_in/seed/creators.json') as { user: Record<string, unknown> }[];
const seededJobTypes = require('../../../stand_in/seed/job_types.json') as Record<string, unknown>[];

/**
 * Overrides are spread last, so they win over the seed even when null: creator({ paypal_email:
 * null }) yields a user without that address whatever the seed holds.
 */
function creator(overrides: Record<string, unknown> = {}): UserModel {
  return UserModel.fromJson({ ...seededCreators[0].user, ...overrides });
}

/**
 * Each name here gets a probe page from tableWith, found under the test id "probe:" plus the route
 * name and showing the name followed by its arguments. A jump to 55 therefore reads "/job_overview
 * 55". A test that looks up a new destination by its probe needs the name added here.
 */
const PROBED = [
  '/job_overview',
  '/campaign_overview',
  '/chat_overview',
  '/certificates_list',
  '/certificate_overview',
  '/amazon_certificate',
  '/wallet',
  '/paypal_payout_method',
  '/edit_profile',
  '/login_settings',
  '/recurring_jobs_list',
  '/recurring_job_content_plan',
  '/recurring_job_uploaded_content',
  '/probe',
];

/**
 * A promise settled from outside, which lets a test change the session while a user read is still
 * in flight.
 */
interface Deferred {
  readonly promise: Promise<UserModel>;
  resolve(user: UserModel): void;
  reject(error: unknown): void;
}

/**
 * The definite assignments hold because a Promise runs its executor synchronously, so resolve and
 * reject are set before the object is returned.
 */
function deferred(): Deferred {
  let resolve!: (user: UserModel) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<UserModel>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * getUser has no default answer. A test whose frame leads to a user read must set one first,
 * whereas the unread trigger resolves by itself.
 */
const userService = {
  getUser: jest.fn<Promise<UserModel>, []>(),
  triggerUserUnreadMessages: jest.fn(() => Promise.resolve()),
};
const assetService = {
  getJobTypes: jest.fn(() =>
    Promise.resolve(seededJobTypes.map((json) => JobTypeModel.fromJson(json as never))),
  ),
};

/**
 * Both variables are replaced on each render. The service receives them through closures, so it
 * reads the current value at call time and not the one from an earlier test.
 */
let secureStore: SecureStorageRepository;
let jobsList: { calls: unknown[][] } & JobsListNavigationTarget;

/**
 * All four methods append to one array, so a single toEqual checks the arguments and also the
 * order of calls across methods.
 */
function recordingJobsList(): { calls: unknown[][] } & JobsListNavigationTarget {
  const calls: unknown[][] = [];
  return {
    calls,
    updateJobsLists: () => calls.push(['updateJobsLists']),
    setJobsListType: (type) => calls.push(['setJobsListType', type]),
    setOffersListType: (type) => calls.push(['setOffersListType', type]),
    switchTabToActiveJobsType: () => calls.push(['switchTabToActiveJobsType']),
  };
}

/**
 * Renders the main page with the fakes, then points the service at a fresh in-memory store that
 * already holds a token. Tests start signed in as far as the store goes; a test that needs no
 * token calls deleteAll after this. Areas registered later add to the jobs list given here and do
 * not displace it, which is why a test can register getJob alone and still read jobsList.calls.
 */
async function render() {
  const harness = await renderMainPage({
    table: tableWith(...PROBED),
    dependencies: [
      valueEntry(UserService, () => userService as unknown as UserService),
      valueEntry(AssetService, () => assetService as unknown as AssetService),
    ],
  });
  secureStore = new SecureStorageRepository(new MemorySecureStoreBackend());
  await secureStore.persistToken('tok123');
  jobsList = recordingJobsList();
  NavigationService.configure({ secureStore: () => secureStore, baseHost: () => 'quillora.test' });
  NavigationService.registerAreas({ jobsList: () => jobsList });
  return harness;
}

/**
 * Route names run from the bottom of the stack to the top, so the last entry is the page on show
 * in that tab.
 */
const tabRoutes = (index: number) => NavigationService.navigators[index].routeNames;
/**
 * Lists the routes of the navigator above the tabs. Without a root state it gives an empty array,
 * so a comparison with ['/'] also proves that the navigator is mounted.
 */
const rootRoutes = () => (rootNavigatorKey.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Awaits the jump inside act, so the state updates it causes are applied before the assertions
 * read the tree. It suits jumps that finish by themselves; one that waits for a page to close must
 * be started outside it.
 */
async function run(jump: () => Promise<void>): Promise<void> {
  await act(async () => {
    await jump();
  });
}

beforeEach(() => {
  Logger.setSink(() => undefined);
  // mockReset drops the queued answers along with the calls, so a rejection left over from one
  // test cannot reach the next. The two mocks below are only cleared, because their default
  // implementations are still needed.
  userService.getUser.mockReset();
  userService.triggerUserUnreadMessages.mockClear();
  assetService.getJobTypes.mockClear();
});
// The socket service and the log sink are global, so both are put back here even when a test fails
// halfway.
afterEach(() => {
  WebSocketService.reset();
  Logger.setSink(null);
});

describe('jumpToJob', () => {
  // Canceled and finished jobs select the completed list, while delivered content still counts as
  // active. The last recorded call is the same for all three statuses.
  it.each([
    [JobStatusEnum.canceled, JobsListTypeEnum.completedJobs],
    [JobStatusEnum.finished, JobsListTypeEnum.completedJobs],
    [JobStatusEnum.contentDelivered, JobsListTypeEnum.activeJobs],
  ])('opens the job on the jobs tab and selects the list of a %s job', async (status, listType) => {
    await render();
    NavigationService.registerAreas({ getJob: async () => ({ status, chatId: 1 }) as JobModel });
    // A page is left on the jobs tab beforehand. The expected stack of '/' and '/job_overview'
    // shows that the jump clears the tab down to its root before pushing.
    await act(() => NavigationService.navigators[1].currentState!.pushNamed('/probe'));
    await run(() => NavigationService.jumpToJob(55));
    expect(shownTab()).toBe(1);
    expect(tabRoutes(1)).toEqual(['/', '/job_overview']);
    expect(screen.getByTestId('probe:/job_overview')).toHaveTextContent('/job_overview 55');
    expect(jobsList.calls).toEqual([
      ['updateJobsLists'],
      ['setJobsListType', listType],
      ['switchTabToActiveJobsType'],
    ]);
  });

  // The status only decides which list to select. When loading fails, the id alone is enough to
  // open the overview, and no list method is called because there is no status to choose by.
  it('still opens the job overview when the job cannot be loaded, leaving the lists alone', async () => {
    await render();
    NavigationService.registerAreas({
      getJob: () => Promise.reject(new ApiException('Job not found')),
    });
    await run(() => NavigationService.jumpToJob(55));
    expect(tabRoutes(1)).toEqual(['/', '/job_overview']);
    expect(jobsList.calls).toEqual([]);
  });

  it('does nothing without a stored token when asked to check', async () => {
    await render();
    // The token is removed after render because render stores one. With checkUserState set, the
    // jump then stops before it switches the tab or pushes a page.
    await secureStore.deleteAll();
    NavigationService.registerAreas({ getJob: async () => ({ status: JobStatusEnum.canceled }) as JobModel });
    await run(() => NavigationService.jumpToJob(55, { checkUserState: true }));
    expect(shownTab()).toBe(0);
    expect(tabRoutes(1)).toEqual(['/']);
  });
});

describe('jumpToCampaign', () => {
  const campaign = (creatorApproved: boolean, invited: boolean) =>
    ({ id: 9, creatorApproved, invited }) as CampaignsListItemModel;

  // The first row has both flags set and expects the invited list, so an invitation takes
  // precedence over an approval. The approved list is chosen only when the campaign is approved
  // and not invited.
  it.each([
    [true, true, JobsListTypeEnum.invitedCampaigns],
    [false, true, JobsListTypeEnum.invitedCampaigns],
    [true, false, JobsListTypeEnum.approvedCampaigns],
  ])('opens an approved (%s) or invited (%s) campaign over the offers', async (approved, invited, offers) => {
    await render();
    NavigationService.registerAreas({ getCampaignListItem: async () => campaign(approved, invited) });
    await run(() => NavigationService.jumpToCampaign(9));
    expect(shownTab()).toBe(1);
    expect(tabRoutes(1)).toEqual(['/', '/campaign_overview']);
    expect(jobsList.calls).toEqual([
      ['updateJobsLists'],
      ['setJobsListType', JobsListTypeEnum.allCampaigns],
      ['setOffersListType', offers],
      ['switchTabToActiveJobsType'],
    ]);
  });

  it('opens any other campaign over the marketplace', async () => {
    await render();
    NavigationService.registerAreas({ getCampaignListItem: async () => campaign(false, false) });
    // Starts from the chat tab, since the marketplace is tab 0 and is shown at first. Without this
    // switch, the check for tab 0 would pass even if the jump never changed tabs.
    await act(() => NavigationService.switchToTab(3));
    await run(() => NavigationService.jumpToCampaign(9));
    expect(shownTab()).toBe(0);
    expect(tabRoutes(0)).toEqual(['/', '/campaign_overview']);
    expect(jobsList.calls).toEqual([]);
  });

  // A failed load leaves no flags to choose a tab by, so the jump falls back to the bare
  // marketplace and pushes no overview on either tab.
  it('only shows the marketplace when the campaign cannot be loaded', async () => {
    await render();
    NavigationService.registerAreas({ getCampaignListItem: () => Promise.reject(new Error('offline')) });
    await act(() => NavigationService.switchToTab(3));
    await run(() => NavigationService.jumpToCampaign(9));
    expect(shownTab()).toBe(0);
    expect(tabRoutes(0)).toEqual(['/']);
    expect(tabRoutes(1)).toEqual(['/']);
  });
});

describe('jumpToChatById', () => {
  it("opens a job's conversation over the whole app", async () => {
    await render();
    // Echoes the id it was given, so the chat returned is the one asked for. The mock also records
    // that id for the check below.
    const getChat = jest.fn(
      async (_lookup: unknown, chatId: number) => ({ id: chatId }) as ChatListItemModel,
    );
    // The job's chat id is ten times its own id, so 7 becomes 70. The two numbers differ on
    // purpose: getChat being called with 70 proves that the jump looked up the job first and did
    // not use the job id as a chat id.
    NavigationService.registerAreas({
      getJob: async (_lookup, jobId) =>
        ({ status: JobStatusEnum.creatorAccepted, chatId: jobId * 10 }) as JobModel,
      getChat,
    });
    await run(() => NavigationService.jumpToChatById(7, { actionType: 'job_chat' }));
    expect(getChat).toHaveBeenCalledWith(expect.any(Function), 70);
    expect(rootRoutes()).toEqual(['/', '/chat_overview']);
    // The conversation goes on the root navigator, so the chat tab's own stack must stay at its
    // first page.
    expect(tabRoutes(3)).toEqual(['/']);
    // The conversation covers the tab bar; the chat tab waits beneath it.
    await act(() => rootNavigatorKey.goBack());
    expect(shownTab()).toBe(3);
  });

  // Without the job there is no chat id to ask for. The jump must stop after switching tabs and
  // not pass the job id 7 on to getChat.
  it('only shows the chat tab when the job of a job chat does not load', async () => {
    await render();
    const getChat = jest.fn(async () => ({ id: 1 }) as ChatListItemModel);
    NavigationService.registerAreas({ getJob: () => Promise.reject(new Error('gone')), getChat });
    await run(() => NavigationService.jumpToChatById(7, { actionType: 'job_chat' }));
    expect(shownTab()).toBe(3);
    expect(getChat).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['/']);
  });

  // No checkUserState option is passed here, unlike in the job jump: this jump checks for the
  // token by itself and leaves even the tab unchanged when there is none.
  it('needs a stored token', async () => {
    await render();
    await secureStore.deleteAll();
    NavigationService.registerAreas({ getChat: async () => ({ id: 1 }) as ChatListItemModel });
    await run(() => NavigationService.jumpToChatById(7));
    expect(shownTab()).toBe(0);
    expect(rootRoutes()).toEqual(['/']);
  });
});

describe('the profile-tab jumps', () => {
  it('opens a social certificate over the certificates list and reloads the list when it was earned', async () => {
    await render();
    // The promise is kept and not awaited yet, because the jump still has to act on the result the
    // certificate page closes with. Awaiting it here would block before the test could close that
    // page.
    const jump = NavigationService.jumpToCertificate(12);
    await waitFor(() => expect(tabRoutes(4)).toEqual(['/', '/certificates_list', '/amazon_certificate']));
    const listKey = NavigationService.routeObservers[4].routeNames;
    expect(listKey).toEqual(['/', '/certificates_list', '/amazon_certificate']);
    // The list lies beneath the certificate page, so the query has to include hidden elements. The
    // element is kept to compare identity later: a replaced list renders a different one, though
    // the route names look the same.
    const before = screen.getByTestId('probe:/certificates_list', { includeHiddenElements: true });
    // The certificate page closes reporting a change: a fresh list takes the old one's place.
    await act(() => NavigationService.navigators[4].currentState!.pop(true));
    await run(() => jump);
    expect(tabRoutes(4)).toEqual(['/', '/certificates_list']);
    expect(screen.getByTestId('probe:/certificates_list')).not.toBe(before);
  });

  it('keeps the certificates list when the social certificate page closes without a change', async () => {
    await render();
    const jump = NavigationService.jumpToCertificate(12);
    await waitFor(() => expect(tabRoutes(4)).toHaveLength(3));
    const before = screen.getByTestId('probe:/certificates_list', { includeHiddenElements: true });
    // Popping without a value reports no change, so the very same list element must still be
    // mounted afterwards.
    await act(() => NavigationService.navigators[4].currentState!.pop());
    await run(() => jump);
    expect(screen.getByTestId('probe:/certificates_list')).toBe(before);
  });

  // Job type 12 opens the social certificate page in the tests above, while type 3 goes to the
  // general overview with its job type and a null certification model. An id absent from the
  // seeded types, 99, must change nothing.
  it('opens the overview of any other certificate, and nothing for an unknown job type', async () => {
    await render();
    await run(() => NavigationService.jumpToCertificate(3));
    expect(tabRoutes(4)).toEqual(['/', '/certificates_list', '/certificate_overview']);
    expect(screen.getByTestId('probe:/certificate_overview')).toHaveTextContent(
      /"jobTypeModel":\{"id":3,.*"certificationModel":null/,
    );

    // Moves away from the profile tab first, so that the unknown id can be seen to leave both the
    // shown tab and the profile stack from the previous jump as they were.
    await act(() => NavigationService.switchToTab(1));
    await run(() => NavigationService.jumpToCertificate(99));
    expect(shownTab()).toBe(1);
    expect(tabRoutes(4)).toEqual(['/', '/certificates_list', '/certificate_overview']);
  });

  // The profile tab is shown in both cases; only the extra page depends on the address.
  it.each([
    ['without', null, ['/']],
    ['with', 'maya.payouts@example.test', ['/', '/paypal_payout_method']],
  ])('opens the payout method only for a creator %s a PayPal e-mail', async (_with, paypal, routes) => {
    await render();
    // The jump decides from the user in secure storage, so the creator is persisted there and not
    // emitted through the session.
    await secureStore.persistUser(creator({ paypal_email: paypal }));
    await run(() => NavigationService.jumpToPayoutMethod({ checkUserState: true }));
    expect(shownTab()).toBe(4);
    expect(tabRoutes(4)).toEqual(routes);
  });

  it('opens the login settings over the profile editor', async () => {
    await render();
    await run(() => NavigationService.jumpToLoginSettings());
    expect(tabRoutes(4)).toEqual(['/', '/edit_profile', '/login_settings']);
  });

  // The two pages beneath are pushed as well, so going back leads through the content plan and the
  // contracts list, not straight to the tab root.
  it("opens a contract's uploaded content over the contracts list and its content plan", async () => {
    await render();
    await run(() => NavigationService.jumpToRecurringJobContent(5));
    expect(tabRoutes(1)).toEqual([
      '/',
      '/recurring_jobs_list',
      '/recurring_job_content_plan',
      '/recurring_job_uploaded_content',
    ]);
    // exact: false makes this a substring match, needed because the probe prints the route name
    // before the arguments. Only the contract id comes from the caller: the dates are null and the
    // type is "year".
    expect(screen.getByTestId('probe:/recurring_job_uploaded_content')).toHaveTextContent(
      '{"startDate":null,"endDate":null,"contractId":5,"contentType":"year"}',
      { exact: false },
    );
  });
});

describe('handleInternalLink', () => {
  // The base host and its app subdomain are accepted. The rejected rows cover a trailing slash
  // after the path, a host that merely ends with the same letters without a dot before them, and a
  // campaign id that is not a number.
  it.each([
    ['https://app.quillora.test/settings/wallet', true],
    ['https://quillora.test/settings/wallet', true],
    ['https://app.quillora.test/settings/wallet/', false],
    ['https://evilquillora.test/settings/wallet', false],
    ['https://quillora.test/campaign/abc', false],
  ])('opens %s in the app: %s', async (link, handled) => {
    await render();
    const pop = jest.fn();
    let result = false;
    // The handler returns its verdict synchronously while the jump it starts goes on. The async
    // act gives that jump time to finish before the stack is read.
    await run(async () => {
      result = NavigationService.handleInternalLink({ pop }, link);
    });
    // A link that is not handled must have no side effect: pop stays uncalled and the profile tab
    // keeps its root, so the caller can still deal with the link itself.
    expect(result).toBe(handled);
    expect(pop).toHaveBeenCalledTimes(handled ? 1 : 0);
    expect(tabRoutes(4)).toEqual(handled ? ['/', '/wallet'] : ['/']);
  });

  it('opens a campaign link without checking the session, and pops nothing when told not to', async () => {
    await render();
    await secureStore.deleteAll();
    // The loader finds no campaign, which is enough here. Being called at all after deleteAll
    // shows that the missing token did not stop the jump, and 123 shows that the id was parsed
    // into a number.
    const load = jest.fn(async () => null);
    NavigationService.registerAreas({ getCampaignListItem: load });
    const pop = jest.fn();
    let result = false;
    await run(async () => {
      result = NavigationService.handleInternalLink({ pop }, 'https://quillora.test/campaign/123', {
        needPop: false,
      });
    });
    expect(result).toBe(true);
    expect(pop).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledWith(expect.any(Function), 123);
  });
});

describe('the realtime callbacks', () => {
  it('asks the server for the counters once the link has authenticated', async () => {
    const socket = await openFakeRealtimeLink();
    await render();
    await socket.deliver({ status: 'ok', type: 'auth', data: {} });
    expect(userService.triggerUserUnreadMessages).toHaveBeenCalledTimes(1);
  });

  // The two positions sit on either side of the limit: 10 counts as approved and is only
  // persisted, whereas 9 still counts as onboarding and sends the creator to the splash.
  it.each([
    ['keeps an approved creator', { onboard_position: 10 }, AuthenticationPersistUser, null],
    [
      'routes a creator back in onboarding through the splash',
      { onboard_position: 9 },
      AuthenticationUserUpdated,
      '/splash_screen',
    ],
  ])('on an account update %s', async (_case, user, event, pushed) => {
    const socket = await openFakeRealtimeLink();
    const { session } = await render();
    userService.getUser.mockResolvedValue(creator(user));
    await socket.deliver({ status: 'ok', type: 'userUpdated', data: {}, update: true });
    await waitFor(() => expect(session.events.some((e) => e instanceof event)).toBe(true));
    expect(rootRoutes().includes('/splash_screen')).toBe(pushed !== null);
  });

  it('signs out through the splash when the account has an issue, and ignores other failures', async () => {
    const socket = await openFakeRealtimeLink();
    const { session } = await render();
    // Both failures are ApiExceptions, so it is the message that tells them apart. The first must
    // leave the root stack alone; the second leads to the sign-out event and the splash.
    userService.getUser.mockRejectedValueOnce(new ApiException('Oops! Something went wrong!'));
    await socket.deliver({ status: 'ok', type: 'userUpdated', data: {}, update: true });
    expect(rootRoutes()).toEqual(['/']);

    userService.getUser.mockRejectedValueOnce(
      new ApiException('There is an issue with your account, please contact our support team.'),
    );
    await socket.deliver({ status: 'ok', type: 'userUpdated', data: {}, update: true });
    await waitFor(() => expect(session.events.some((e) => e instanceof AuthenticationLoggedOut)).toBe(true));
    expect(rootRoutes()).toEqual(['/', '/splash_screen']);
  });

  // [the reply, what it would have done]; each comes after the session ended, or after the next began.
  const lateReplies: [string, (answer: Deferred) => void][] = [
    ['an approved creator (stored in the session)', (d) => d.resolve(creator({ onboard_position: 10 }))],
    ['a creator back in onboarding (the splash)', (d) => d.resolve(creator({ onboard_position: 9 }))],
    [
      'the account-issue failure (the sign-out splash)',
      (d) =>
        d.reject(new ApiException('There is an issue with your account, please contact our support team.')),
    ],
  ];
  it.each(
    lateReplies.flatMap(([reply, answer]) => [
      [reply, 'the sign-out', null, answer] as const,
      [reply, 'the next sign-in', 2, answer] as const,
    ]),
  )(
    'an account update whose read answers %s after %s routes nowhere and stores nothing',
    async (_reply, _when, sessionAfter, answer) => {
      const socket = await openFakeRealtimeLink();
      const { session } = await render();
      const read = deferred();
      userService.getUser.mockImplementationOnce(() => read.promise);
      // Rendering may already have emitted events, so only those after this count are compared.
      const eventsBefore = session.events.length;
      await socket.deliver({ status: 'ok', type: 'userUpdated', data: {}, update: true });
      // Confirms that the read is in flight before the session changes. Otherwise the test could
      // pass simply because no read was ever started.
      expect(userService.getUser).toHaveBeenCalledTimes(1);

      session.currentSession = sessionAfter;
      await act(async () => {
        answer(read);
        // A timer fires only after the pending promise callbacks have run, so anything the late
        // reply would trigger has had its chance before the checks for no events and no new route.
        await new Promise((resolve) => setTimeout(resolve, 5));
      });
      expect(session.events.slice(eventsBefore)).toEqual([]);
      expect(rootRoutes()).toEqual(['/']);
    },
  );

  // Here the session is gone before the frame arrives, so the request itself must be skipped and
  // not merely its answer dropped.
  it('an account update during a sign-out reads nothing', async () => {
    const socket = await openFakeRealtimeLink();
    const { session } = await render();
    session.currentSession = null;
    const eventsBefore = session.events.length;
    await socket.deliver({ status: 'ok', type: 'userUpdated', data: {}, update: true });
    expect(userService.getUser).not.toHaveBeenCalled();
    expect(session.events.slice(eventsBefore)).toEqual([]);
  });

  it('stores the re-read user with the session it was read in', async () => {
    const socket = await openFakeRealtimeLink();
    const { session } = await render();
    // An unusual session number makes the check meaningful: the stored event must carry 7, the
    // session current when the read began, so that a consumer can tell which sign-in the user
    // belongs to.
    session.currentSession = 7;
    userService.getUser.mockResolvedValue(creator({ onboard_position: 10 }));
    await socket.deliver({ status: 'ok', type: 'userUpdated', data: {}, update: true });
    const stored = () => session.events.filter((e) => e instanceof AuthenticationPersistUser);
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect((stored()[0] as AuthenticationPersistUser).session).toBe(7);
  });

  it('reloads the notifications on a new one only while online', async () => {
    const socket = await openFakeRealtimeLink();
    await render();
    const init = jest.fn();
    NavigationService.registerAreas({ notifications: () => ({ init }) });
    await socket.deliver({ status: 'ok', type: 'appNotification', data: {} });
    expect(init).toHaveBeenCalledWith({ reset: true });
    // The second frame is identical to the first, so connectivity is the only difference. The
    // count staying at 1 shows that the offline frame caused no reload.
    ConnectivityState.setInternetConnected(false);
    await socket.deliver({ status: 'ok', type: 'appNotification', data: {} });
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('stores the unread counts of changed chats before reloading the list in place', async () => {
    const socket = await openFakeRealtimeLink();
    await render();
    // Both callbacks write to one array, which makes their order visible: the counts must be saved
    // before init reloads the list. The reload passes showLoader: false to keep the list in place.
    const calls: unknown[] = [];
    NavigationService.registerAreas({
      chatsList: () => ({
        saveUnreadChats: async (counts) => {
          calls.push(['save', counts.map((c) => [c.chatId, c.unreadMessages])]);
        },
        init: async (options) => {
          calls.push(['init', options]);
        },
      }),
    });
    await socket.deliver({
      status: 'ok',
      type: 'newChats',
      data: { chats: [{ chat_id: 7, unread_messages: 2 }], unread_chats: 1 },
    });
    expect(calls).toEqual([
      ['save', [[7, 2]]],
      ['init', { showLoader: false }],
    ]);
  });
});

describe('the jumps before the tabs exist', () => {
  it('change only the requested tab', async () => {
    await render();
    // With the page unmounted no tab navigator is attached. The jumps are awaited directly and
    // must still resolve, not hang waiting for one.
    await screen.unmount();
    NavigationService.registerAreas({ getJob: async () => ({ status: JobStatusEnum.canceled }) as JobModel });
    await NavigationService.jumpToJob(5);
    await NavigationService.jumpToWallet();
    // The wallet jump ran last, so its tab, 4, is the one the switcher holds. The null contexts
    // below confirm that no page could have been pushed.
    expect(NavigationService.navigationTabsSwitcher.value).toBe(4);
    expect(NavigationService.navigators.map((key) => key.currentContext)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('a jump asked for while the late part is on its way', () => {
  it('waits for the part (it holds what the jump pushes), then lands', async () => {
    await render();
    // As on the web, where the part is a file of its own.
    let arrive: (() => void) | null = null;
    // The source stays pending until arrive is called. arrive is assigned when the source runs,
    // since the Promise executor is synchronous, so it must not be called before a load was
    // requested.
    setLatePartSource(
      () => new Promise<object>((resolve) => (arrive = () => resolve(requireLatePart() as object))),
    );
    try {
      let landed = false;
      const jump = NavigationService.jumpToRecurringJobContent(5).then(() => (landed = true));
      await act(async () => {
        // Lets twenty rounds of promise callbacks pass, so a jump that did not wait for the part
        // would have had time to push its pages before the checks below.
        for (let i = 0; i < 20; i++) await Promise.resolve();
      });
      expect(landed).toBe(false);
      expect(tabRoutes(1)).toEqual(['/']);

      await act(async () => {
        // The load is asked for before arrive is called, which guarantees that arrive is set and
        // gives a promise to await. The jump is awaited after it, because its pushes need the
        // loaded part.
        const asked = loadLatePart();
        arrive!();
        await asked;
        await jump;
      });
      expect(tabRoutes(1)).toEqual([
        '/',
        '/recurring_jobs_list',
        '/recurring_job_content_plan',
        '/recurring_job_uploaded_content',
      ]);
    } finally {
      // The source is module state. Restoring it in finally keeps a failed assertion from leaving
      // later loads pending for good.
      setLatePartSource(null);
    }
  });
});
