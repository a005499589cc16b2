import type { NavigationAreas } from '../../domain/services/NavigationAreas';

// Each member loads its area's modules when it is first called, not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
const jobsListCubit = () =>
  (
    require('../../domain/blocs/jobs_list/JobsListCubit') as typeof import('../../domain/blocs/jobs_list/JobsListCubit')
  ).JobsListCubit;
const jobService = () =>
  (require('../../domain/services/JobService') as typeof import('../../domain/services/JobService'))
    .JobService;
const marketplace = () =>
  (
    require('../../domain/services/marketplaceNavigationAreas') as typeof import('../../domain/services/marketplaceNavigationAreas')
  ).marketplaceNavigationAreas;
const chatService = () =>
  (require('../../domain/services/ChatService') as typeof import('../../domain/services/ChatService'))
    .ChatService;
const chatsListCubit = () =>
  (
    require('../../domain/blocs/chats_list/ChatsListCubit') as typeof import('../../domain/blocs/chats_list/ChatsListCubit')
  ).ChatsListCubit;
const notificationCubit = () =>
  (
    require('../../domain/blocs/notification/NotificationCubit') as typeof import('../../domain/blocs/notification/NotificationCubit')
  ).NotificationCubit;
/* eslint-enable @typescript-eslint/no-require-imports */

/** What each feature area offers the navigation service's jumps and realtime callbacks. */
export const featureAreas: NavigationAreas = {
  // Jobs
  jobsList: (lookup) => lookup(jobsListCubit()),
  getJob: (lookup, jobId) => lookup(jobService()).getJob(jobId),
  // Marketplace and campaigns
  getCampaignListItem: (lookup, campaignId) => marketplace().getCampaignListItem!(lookup, campaignId),
  marketplace: (lookup) => marketplace().marketplace!(lookup),
  // Chat
  getChat: (lookup, chatId) => lookup(chatService()).getChat(chatId),
  chatsList: (lookup) => lookup(chatsListCubit()),
  // Notifications
  notifications: (lookup) => lookup(notificationCubit()),
};
