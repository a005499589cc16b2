import type { NavigationAreas } from '../../domain/services/NavigationAreas';
import { lateExport, latePartArrival } from './lateModules';

// Each member comes with the late part and is loaded when it is first called, not at start-up.
const JobsListCubit =
  lateExport<typeof import('../../domain/blocs/jobs_list/JobsListCubit')>()('JobsListCubit');
const JobService = lateExport<typeof import('../../domain/services/JobService')>()('JobService');
const marketplace = lateExport<typeof import('../../domain/services/marketplaceNavigationAreas')>()(
  'marketplaceNavigationAreas',
);
const ChatService = lateExport<typeof import('../../domain/services/ChatService')>()('ChatService');
const ChatsListCubit =
  lateExport<typeof import('../../domain/blocs/chats_list/ChatsListCubit')>()('ChatsListCubit');
const NotificationCubit =
  lateExport<typeof import('../../domain/blocs/notification/NotificationCubit')>()('NotificationCubit');

/** What each feature area offers the navigation service's jumps and realtime callbacks. */
export const featureAreas: NavigationAreas = {
  // Jobs
  jobsList: (lookup) => lookup(JobsListCubit()),
  getJob: (lookup, jobId) => lookup(JobService()).getJob(jobId),
  // Marketplace and campaigns
  getCampaignListItem: (lookup, campaignId) => marketplace().getCampaignListItem!(lookup, campaignId),
  // The tab bar asks for it outside the jumps: before the late part has arrived, the calls wait.
  marketplace: (lookup) => {
    const arrival = latePartArrival();
    if (arrival === null) return marketplace().marketplace!(lookup);
    return {
      init: () => arrival.then(() => marketplace().marketplace!(lookup).init()),
      getPrivateInvitations: () =>
        arrival.then(() => marketplace().marketplace!(lookup).getPrivateInvitations()),
    };
  },
  // Chat
  getChat: (lookup, chatId) => lookup(ChatService()).getChat(chatId),
  chatsList: (lookup) => lookup(ChatsListCubit()),
  // Notifications
  notifications: (lookup) => lookup(NotificationCubit()),
};
