import { Environment } from '../../config/Environment';
import { appRouteTable } from '../../config/navigation/appRouteTable';
import { lateEntry, lateExport, latePartArrival, whenLatePart } from '../../config/navigation/lateModules';
import { NavigationRouteObserver } from '../../config/navigation/NavigationRouteObserver';
import { RouteNavigator } from '../../config/navigation/RouteNavigator';
import type { RouteTable } from '../../config/navigation/RouteTable';
import { type TabElement, TabNavigatorKey } from '../../config/navigation/TabNavigatorKey';
import { ChangeValueNotifier } from '../../lib/streams/ChangeValueNotifier';
import { Logger } from '../../lib/log/Logger';
import type { ChatUnreadMessagesCountModel } from '../../models/chat/ChatUnreadMessagesCountModel';
import type { JobModel } from '../../models/jobs/JobModel';
import type { UserModel } from '../../models/user/UserModel';
import { SplashScreenDto } from '../../routes/splash/SplashScreenDto';
import { AuthenticationBloc } from '../blocs/authentication/AuthenticationBloc';
import { AuthenticationPersistUser } from '../blocs/authentication/AuthenticationPersistUser';
import type { DeepLinkNavigator } from '../handlers/DeepLinkNavigator';
import { SecureStorageRepository } from '../repositories/SecureStorageRepository';
import { ConnectivityState } from '../utils/ConnectivityState';
import { InternalLinkMatcher } from '../utils/InternalLinkMatcher';
import type { NavigationAreas } from './NavigationAreas';
import { UserService } from './UserService';

const log = new Logger('NavigationService');

// What only the jumps and the realtime link use comes with the late part; a jump waits for it.
const jobsListTypes =
  lateEntry<typeof import('../../common/enums/jobs/JobsListTypeEnum')>('JobsListTypeEnum');
const jobStatuses = lateEntry<typeof import('../../common/enums/jobs/JobStatusEnum')>('JobStatusEnum');
const RecurringJobContentPlanType = lateExport<
  typeof import('../../common/enums/recurring_jobs/RecurringJobContentPlanType')
>()('RecurringJobContentPlanType');
const RecurringJobContentFilterDto = lateExport<
  typeof import('../../data_transfer_object/recurring_jobs/RecurringJobContentFilterDto')
>()('RecurringJobContentFilterDto');
const CertificateOverviewDto =
  lateExport<typeof import('../../data_transfer_object/certificates/CertificateOverviewDto')>()(
    'CertificateOverviewDto',
  );
const AssetService = lateExport<typeof import('./AssetService')>()('AssetService');
const WebSocketService = lateExport<typeof import('./WebSocketService')>()('WebSocketService');

export const MARKETPLACE_TAB = 0;
export const JOBS_TAB = 1;
export const NOTIFICATIONS_TAB = 2;
export const CHAT_TAB = 3;
export const PROFILE_TAB = 4;
const TAB_COUNT = 5;

const APPROVED_POSITION = 10;
const JOB_CHAT_ACTION = 'job_chat';
const ACCOUNT_ISSUE_TEXT = 'There is an issue with your account, please contact our support team.';

/** The social certificates have pages of their own; every other job type opens the overview. */
const SOCIAL_CERTIFICATE_ROUTES: Readonly<Record<number, string>> = {
  9: '/tiktok_certificate',
  10: '/instagram_certificate',
  11: '/youtube_certificate',
  12: '/amazon_certificate',
  13: '/tiktok_shop_certificate',
};

export interface CheckUserStateOption {
  /** End at once, doing nothing, when no access token is stored. */
  readonly checkUserState?: boolean;
}

export interface InternalLinkHandlingOptions {
  readonly actionId?: number | null;
  readonly actionType?: string | null;
  /** Pop the navigator of the page that showed the link once before jumping (default true). */
  readonly needPop?: boolean;
}

interface Settings {
  readonly secureStore: () => SecureStorageRepository;
  readonly baseHost: () => string;
}

const defaultSettings: Settings = {
  secureStore: () => SecureStorageRepository.getInstance(),
  baseHost: () => Environment.quilloraBaseHost,
};

/**
 * Something went wrong in a jump; jumps report nothing to their callers. A jump asked for before
 * the late part has arrived runs once it has.
 */
function guard(what: string, run: () => Promise<void>): Promise<void> {
  const arrival = latePartArrival();
  return (arrival === null ? run() : arrival.then(run)).catch((error: unknown) =>
    log.error(`${what} failed`, error),
  );
}

/**
 * How any code, with or without a screen of its own (push messages, app links, the realtime
 * link), reaches the five tabs: the tabs' navigator keys, the tab switcher the tab bar obeys,
 * and the jumps that bring the creator to one screen from anywhere. Operations that need a tab
 * do nothing while that tab's navigator is not built (before the main page, or in tests).
 */
export class NavigationService {
  /** One key per tab, in tab order; the tab bar attaches each tab's navigator to its key. */
  static readonly navigators: readonly TabNavigatorKey[] = Array.from(
    { length: TAB_COUNT },
    (_, index) => new TabNavigatorKey(index),
  );

  static readonly routeObservers: readonly NavigationRouteObserver[] = Array.from(
    { length: TAB_COUNT },
    () => new NavigationRouteObserver(),
  );

  /** The requested tab; the tab bar listens and switches. */
  static readonly navigationTabsSwitcher = new ChangeValueNotifier<number>(MARKETPLACE_TAB);

  private static areas: NavigationAreas = {};
  private static settings: Settings = defaultSettings;
  private static tabsPending: { readonly built: Promise<void> } | null = null;

  /** Adds what a feature area offers to the jumps and the realtime callbacks. */
  static registerAreas(areas: NavigationAreas): void {
    NavigationService.areas = { ...NavigationService.areas, ...areas };
  }

  static get registeredAreas(): NavigationAreas {
    return NavigationService.areas;
  }

  static configure(overrides: Partial<Settings>): void {
    NavigationService.settings = { ...NavigationService.settings, ...overrides };
  }

  /** Back to the start-up settings with no areas; tests only. */
  static reset(): void {
    NavigationService.tabsPending = null;
    NavigationService.settings = defaultSettings;
    NavigationService.areas = {};
    NavigationService.navigationTabsSwitcher.value = MARKETPLACE_TAB;
  }

  /** Hands the four realtime callbacks to the one realtime link of the process. */
  static registerRealtimeCallbacks(): void {
    // The link opens only with the late part there, after this.
    whenLatePart(() =>
      WebSocketService().configure({
        navigation: {
          triggerUserUnreadMessages: () => NavigationService.triggerUserUnreadMessages(),
          updateChatList: (unreadCounts) => NavigationService.updateChatList(unreadCounts),
          updateNotificationsList: () => NavigationService.updateNotificationsList(),
          onUserUpdated: () => NavigationService.onUserUpdated(),
        },
      }),
    );
  }

  /**
   * Asks the tab bar for a tab. It is told even when the requested value does not change (the
   * tab shown may differ from it), and told twice when it does: a second request for the tab
   * already shown pops it to its first page.
   */
  static switchToTab(index: number): void {
    const switcher = NavigationService.navigationTabsSwitcher;
    switcher.value = index;
    switcher.notifyListeners();
  }

  static jumpToJob(jobId: number, options: CheckUserStateOption = {}): Promise<void> {
    return guard('Jump to job', async () => {
      if (!(await NavigationService.passesTokenCheck(options.checkUserState))) return;
      const element = await NavigationService.element(JOBS_TAB);
      if (element === null) return;
      let job: JobModel | null = null;
      try {
        job = await NavigationService.loadJob(element, jobId);
      } catch (error) {
        log.error(`Job notification handling: ${String(error)}`);
      }
      NavigationService.showTab(JOBS_TAB);
      NavigationService.tab(JOBS_TAB)?.pushNamed('/job_overview', jobId);
      if (job === null) return;
      const jobsList = NavigationService.areas.jobsList?.(element.lookup);
      if (jobsList === undefined) return;
      await jobsList.updateJobsLists();
      const { JobsListTypeEnum, JobsListTypeEnumEx } = jobsListTypes();
      const completed = JobsListTypeEnumEx.getJobStatuses(JobsListTypeEnum.completedJobs);
      const status = jobStatuses().JobStatusEnumExt.toSnakeString(job.status);
      await jobsList.setJobsListType(
        completed.includes(status) ? JobsListTypeEnum.completedJobs : JobsListTypeEnum.activeJobs,
      );
      await jobsList.switchTabToActiveJobsType();
    });
  }

  static jumpToCampaign(campaignId: number, options: CheckUserStateOption = {}): Promise<void> {
    return guard('Jump to campaign', async () => {
      if (!(await NavigationService.passesTokenCheck(options.checkUserState))) return;
      const element = await NavigationService.element(JOBS_TAB);
      if (element === null) return;
      let campaign = null;
      try {
        const load = NavigationService.areas.getCampaignListItem;
        // The campaigns area registers the loader; until then no campaign can be shown.
        if (load === undefined) throw new Error('campaigns cannot be loaded yet');
        campaign = await load(element.lookup, campaignId);
      } catch (error) {
        log.error(`Campaign notification handling: ${String(error)}`);
      }
      if (campaign === null) {
        NavigationService.showTab(MARKETPLACE_TAB);
        return;
      }
      if (campaign.creatorApproved || campaign.invited) {
        const { JobsListTypeEnum } = jobsListTypes();
        NavigationService.showTab(JOBS_TAB);
        NavigationService.tab(JOBS_TAB)?.pushNamed('/campaign_overview', campaign);
        const jobsList = NavigationService.areas.jobsList?.(element.lookup);
        if (jobsList === undefined) return;
        await jobsList.updateJobsLists();
        await jobsList.setJobsListType(JobsListTypeEnum.allCampaigns);
        await jobsList.setOffersListType(
          campaign.invited ? JobsListTypeEnum.invitedCampaigns : JobsListTypeEnum.approvedCampaigns,
        );
        await jobsList.switchTabToActiveJobsType();
        return;
      }
      NavigationService.showTab(MARKETPLACE_TAB);
      NavigationService.tab(MARKETPLACE_TAB)?.pushNamed('/campaign_overview', campaign);
    });
  }

  /** Opens a conversation over the whole app; with the action type "job_chat" the id is a job's. */
  static jumpToChatById(id: number, options: { actionType?: string | null } = {}): Promise<void> {
    return guard('Jump to chat', async () => {
      if (!(await NavigationService.passesTokenCheck(true))) return;
      const element = await NavigationService.element(CHAT_TAB);
      if (element === null) return;
      NavigationService.showTab(CHAT_TAB);
      try {
        let chatId = id;
        if (options.actionType === JOB_CHAT_ACTION) {
          const job = await NavigationService.loadJob(element, id);
          if (job === null) return;
          chatId = job.chatId;
        }
        const load = NavigationService.areas.getChat;
        // The chat area registers the loader; until then no conversation can be opened.
        if (load === undefined) throw new Error('chats cannot be loaded yet');
        const chat = await load(element.lookup, chatId);
        if (chat !== null) RouteNavigator.root(element.table).pushNamed('/chat_overview', chat);
      } catch (error) {
        log.error(String(error));
      }
    });
  }

  static jumpToMarketplace(options: CheckUserStateOption = {}): Promise<void> {
    return guard('Jump to marketplace', async () => {
      if (!(await NavigationService.passesTokenCheck(options.checkUserState))) return;
      const element = await NavigationService.element(MARKETPLACE_TAB);
      if (element !== null) await NavigationService.areas.marketplace?.(element.lookup).init();
      NavigationService.showTab(MARKETPLACE_TAB);
    });
  }

  static jumpToWallet(): Promise<void> {
    return guard('Jump to wallet', async () => {
      NavigationService.showTab(PROFILE_TAB);
      NavigationService.tab(PROFILE_TAB)?.pushNamed('/wallet');
    });
  }

  static jumpToPayoutMethod(options: CheckUserStateOption = {}): Promise<void> {
    return guard('Jump to payout method', async () => {
      if (!(await NavigationService.passesTokenCheck(options.checkUserState))) return;
      const user: UserModel | null = await NavigationService.settings.secureStore().getUser();
      NavigationService.showTab(PROFILE_TAB);
      if (user !== null && user.hasPaypalEmail()) {
        NavigationService.tab(PROFILE_TAB)?.pushNamed('/paypal_payout_method', user);
      }
    });
  }

  static jumpToRefer(): Promise<void> {
    return guard('Jump to referrals', async () => {
      NavigationService.showTab(PROFILE_TAB);
      NavigationService.tab(PROFILE_TAB)?.pushNamed('/refer_friend');
    });
  }

  static jumpToCertificationsList(): Promise<void> {
    return guard('Jump to certificates', async () => {
      NavigationService.showTab(PROFILE_TAB);
      NavigationService.tab(PROFILE_TAB)?.pushNamed('/certificates_list');
    });
  }

  /** The profile tab's navigator holds its dashboard and the certificates list; the shown tab stays. */
  static resetCertificationsList(): Promise<void> {
    return guard('Reset certificates list', async () => {
      NavigationService.tab(PROFILE_TAB)?.pushNamedAndRemoveUntilFirst('/certificates_list');
    });
  }

  static jumpToCertificate(jobTypeId: number, options: CheckUserStateOption = {}): Promise<void> {
    return guard('Jump to certificate', async () => {
      if (!(await NavigationService.passesTokenCheck(options.checkUserState))) return;
      const element = await NavigationService.element(PROFILE_TAB);
      if (element === null) return;
      const jobTypes = await element.lookup(AssetService()).getJobTypes();
      const jobType = jobTypes.find((type) => type.id === jobTypeId);
      if (jobType === undefined) return;
      NavigationService.showTab(PROFILE_TAB);
      const profileTab = NavigationService.tab(PROFILE_TAB);
      profileTab?.pushNamed('/certificates_list');
      const socialRoute = SOCIAL_CERTIFICATE_ROUTES[jobTypeId];
      if (socialRoute === undefined) {
        profileTab?.pushNamed(
          '/certificate_overview',
          new (CertificateOverviewDto())({ jobTypeModel: jobType }),
        );
        return;
      }
      const changed = await profileTab?.pushNamedForResult(socialRoute);
      // A certificate earned on its page: the list under it loads afresh.
      if (changed === true) NavigationService.tab(PROFILE_TAB)?.pushReplacementNamed('/certificates_list');
    });
  }

  /** The profile tab's root page is the portfolio dashboard. */
  static jumpToPortfolio(options: CheckUserStateOption = {}): Promise<void> {
    return guard('Jump to portfolio', async () => {
      if (!(await NavigationService.passesTokenCheck(options.checkUserState))) return;
      NavigationService.showTab(PROFILE_TAB);
    });
  }

  static jumpToProfile(): Promise<void> {
    return guard('Jump to profile', async () => {
      if (!(await NavigationService.passesTokenCheck(true))) return;
      NavigationService.showTab(PROFILE_TAB);
    });
  }

  static jumpToLoginSettings(options: CheckUserStateOption = {}): Promise<void> {
    return guard('Jump to login settings', async () => {
      if (!(await NavigationService.passesTokenCheck(options.checkUserState))) return;
      if ((await NavigationService.element(PROFILE_TAB)) === null) return;
      NavigationService.showTab(PROFILE_TAB);
      const profileTab = NavigationService.tab(PROFILE_TAB);
      profileTab?.pushNamed('/edit_profile');
      profileTab?.pushNamed('/login_settings');
    });
  }

  /** The contracts list, the contract's content plan and its uploaded content, on the jobs tab. */
  static jumpToRecurringJobContent(contractId: number): Promise<void> {
    return NavigationService.jumpToRecurringJobPages('Jump to recurring-job content', contractId, true);
  }

  /** The contracts list and the contract's content plan, on the jobs tab. */
  static jumpToRecurringJobContentPlan(contractId: number): Promise<void> {
    return NavigationService.jumpToRecurringJobPages('Jump to recurring-job content plan', contractId, false);
  }

  /**
   * Opens a link of the app's own texts in the app when it can: true when handled, false when
   * the caller is to open it outside. `navigator` is that of the page that showed the link.
   */
  static handleInternalLink(
    navigator: { pop(): void },
    link: string,
    options: InternalLinkHandlingOptions = {},
  ): boolean {
    let baseHost: string;
    try {
      baseHost = NavigationService.settings.baseHost();
    } catch (error) {
      log.error('Internal link: the base host is not known', error);
      return false;
    }
    return InternalLinkMatcher.handle(
      link,
      baseHost,
      {
        pop: () => navigator.pop(),
        jumpToWallet: () => NavigationService.jumpToWallet(),
        jumpToCampaign: (campaignId) => NavigationService.jumpToCampaign(campaignId),
        jumpToChatById: (id, jump) => NavigationService.jumpToChatById(id, jump),
      },
      options,
    );
  }

  /**
   * The server reports that the creator's account changed: reload the user, or route afresh. The
   * read belongs to the session live when it starts: once that session has ended (a sign-out, a
   * deletion), its reply routes nowhere and caches nothing, even after the next sign-in.
   */
  static onUserUpdated(): Promise<void> {
    return guard('User reload', async () => {
      if (!(await NavigationService.passesTokenCheck(true))) return;
      const element = await NavigationService.element(MARKETPLACE_TAB);
      if (element === null) return;
      const authentication = element.lookup(AuthenticationBloc);
      const session = authentication.currentSession;
      if (session === null) return;
      const stillCurrent = () => authentication.currentSession === session;
      const root = RouteNavigator.root(element.table);
      try {
        const user = await element.lookup(UserService).getUser();
        if (!stillCurrent()) return;
        if (user.onboardPosition !== APPROVED_POSITION) {
          root.pushNamed('/splash_screen', new SplashScreenDto({ isRouter: true, isUserUpdate: true }));
          return;
        }
        await authentication.add(new AuthenticationPersistUser({ userModel: user, session }));
      } catch (error) {
        if (stillCurrent() && String(error) === ACCOUNT_ISSUE_TEXT) {
          root.pushNamed('/splash_screen', new SplashScreenDto({ isRouter: true, isUserLogout: true }));
        }
      }
    });
  }

  /** A new in-app notification arrived: the list reloads from its first page while online. */
  static updateNotificationsList(): Promise<void> {
    return guard('Notifications reload', async () => {
      if (!(await NavigationService.passesTokenCheck(true))) return;
      const element = await NavigationService.element(NOTIFICATIONS_TAB);
      // Online unless the reachability watch has found the connection lost.
      if (element === null || !ConnectivityState.isInternetConnected) return;
      await NavigationService.areas.notifications?.(element.lookup).init({ reset: true });
    });
  }

  /** The chats changed: store the unread counts, then reload the chat list in place. */
  static updateChatList(unreadCounts: ChatUnreadMessagesCountModel[]): Promise<void> {
    return guard('Chats reload', async () => {
      if (!(await NavigationService.passesTokenCheck(true))) return;
      const element = await NavigationService.element(CHAT_TAB);
      if (element === null) return;
      const chatsList = NavigationService.areas.chatsList?.(element.lookup);
      if (chatsList === undefined) return;
      await chatsList.saveUnreadChats(unreadCounts);
      await chatsList.init({ showLoader: false });
    });
  }

  /** The realtime link has authenticated: ask the server to push the unread counters. */
  static triggerUserUnreadMessages(): Promise<void> {
    return guard('Unread counters trigger', async () => {
      const element = await NavigationService.element(MARKETPLACE_TAB);
      if (element === null) return;
      await element.lookup(UserService).triggerUserUnreadMessages();
    });
  }

  /** The app-link handler's navigation: routes on the root navigator and the jumps. */
  static deepLinkNavigator(table: RouteTable = appRouteTable()): DeepLinkNavigator {
    const root = () => RouteNavigator.root(table);
    return {
      pushNamed: (name, argument) => root().pushNamed(name, argument),
      pushNamedAndRemoveUntilFirst: (name, argument) => root().pushNamedAndRemoveUntilFirst(name, argument),
      popUntilFirst: () => root().popUntilFirst(),
      jumpToCampaign: (campaignId, options) => NavigationService.jumpToCampaign(campaignId, options),
      jumpToJob: (jobId, options) => NavigationService.jumpToJob(jobId, options),
      jumpToChatById: (id, options) => NavigationService.jumpToChatById(id, options),
    };
  }

  private static jumpToRecurringJobPages(
    what: string,
    contractId: number,
    withContent: boolean,
  ): Promise<void> {
    return guard(what, async () => {
      if (!(await NavigationService.passesTokenCheck(true))) return;
      if ((await NavigationService.element(JOBS_TAB)) === null) return;
      NavigationService.showTab(JOBS_TAB);
      const jobsTab = NavigationService.tab(JOBS_TAB);
      jobsTab?.pushNamed('/recurring_jobs_list');
      jobsTab?.pushNamed('/recurring_job_content_plan', contractId);
      if (!withContent) return;
      jobsTab?.pushNamed(
        '/recurring_job_uploaded_content',
        new (RecurringJobContentFilterDto())({ contractId, contentType: RecurringJobContentPlanType().year }),
      );
    });
  }

  /** Shows the tab with its first page on top. */
  private static showTab(index: number): void {
    NavigationService.switchToTab(index);
    NavigationService.navigators[index].popUntilFirst();
  }

  private static tab(index: number): RouteNavigator | null {
    return NavigationService.navigators[index].currentState;
  }

  // A jump waits while the tabs are being built, so that it finds every tab's stack; one hold may
  // hand over to the next (the main page's to the bar's).
  private static async element(index: number): Promise<TabElement | null> {
    while (NavigationService.tabsPending !== null) await NavigationService.tabsPending.built;
    return NavigationService.navigators[index].currentContext;
  }

  /**
   * The main page holds the jumps from its first frame until the tab bar is drawn, and the bar
   * from then until its hidden tabs' stacks are built; the result lets them go (at the latest when
   * the holder goes away).
   */
  static holdJumpsUntilTabsBuilt(): () => void {
    let release!: () => void;
    const entry = { built: new Promise<void>((resolve) => (release = resolve)) };
    NavigationService.tabsPending = entry;
    return () => {
      if (NavigationService.tabsPending === entry) NavigationService.tabsPending = null;
      release();
    };
  }

  private static async passesTokenCheck(required: boolean | undefined): Promise<boolean> {
    if (required !== true) return true;
    return NavigationService.settings.secureStore().hasToken();
  }

  private static async loadJob(element: TabElement, jobId: number): Promise<JobModel | null> {
    const load = NavigationService.areas.getJob;
    // The jobs area registers the loader; until then no job can be loaded.
    if (load === undefined) throw new Error('jobs cannot be loaded yet');
    return load(element.lookup, jobId);
  }
}
