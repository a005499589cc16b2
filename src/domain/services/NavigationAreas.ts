import type { JobsListTypeEnum } from '../../common/enums/jobs/JobsListTypeEnum';
import type { DependencyLookup } from '../../config/dependencies/DependencyEntry';
import type { CampaignsListItemModel } from '../../models/campaigns/CampaignsListItemModel';
import type { ChatListItemModel } from '../../models/chat/ChatListItemModel';
import type { ChatUnreadMessagesCountModel } from '../../models/chat/ChatUnreadMessagesCountModel';
import type { JobModel } from '../../models/jobs/JobModel';

/** What the navigation service asks of the app-wide jobs list holder. */
export interface JobsListNavigationTarget {
  updateJobsLists(): unknown;
  setJobsListType(type: JobsListTypeEnum): unknown;
  setOffersListType(type: JobsListTypeEnum): unknown;
  switchTabToActiveJobsType(): unknown;
}

/** What the navigation service asks of the app-wide chats list holder. */
export interface ChatsListNavigationTarget {
  saveUnreadChats(unreadCounts: ChatUnreadMessagesCountModel[]): Promise<void>;
  init(options: { showLoader: boolean }): Promise<void>;
}

export interface MarketplaceNavigationTarget {
  /** Reloads the marketplace list from its first page. */
  init(): unknown;
  /** Loads the creator's private invitations and shows the first one. */
  getPrivateInvitations(): unknown;
}

export interface NotificationsNavigationTarget {
  /** Reloads the list from its first page without a loader. */
  init(options: { reset: boolean }): unknown;
}

/**
 * The services and state holders of the feature areas that the jumps and the realtime
 * callbacks use, each found from a tab's place in the view tree. An area registers its
 * members here when its screens arrive; until then the navigation service treats the member
 * as unavailable (no job, no campaign, no chat, nothing to reload) and says so in the log.
 */
export interface NavigationAreas {
  /** `JobService.getJob`: the job, or null when the reply holds none. */
  readonly getJob?: (lookup: DependencyLookup, jobId: number) => Promise<JobModel | null>;
  /** `JobsListCubit`. */
  readonly jobsList?: (lookup: DependencyLookup) => JobsListNavigationTarget;
  /**
   * `CampaignService.getPlainCampaign` turned into a list item by
   * `CampaignModelsTransformer.campaignJsonToCampaignSearchModel`; null when there is none.
   */
  readonly getCampaignListItem?: (
    lookup: DependencyLookup,
    campaignId: number,
  ) => Promise<CampaignsListItemModel | null>;
  /** `ChatService.getChat`: the chat, or null. */
  readonly getChat?: (lookup: DependencyLookup, chatId: number) => Promise<ChatListItemModel | null>;
  /** `ChatsListCubit`. */
  readonly chatsList?: (lookup: DependencyLookup) => ChatsListNavigationTarget;
  /** `MarketplaceCubit`. */
  readonly marketplace?: (lookup: DependencyLookup) => MarketplaceNavigationTarget;
  /** `NotificationCubit`. */
  readonly notifications?: (lookup: DependencyLookup) => NotificationsNavigationTarget;
}
