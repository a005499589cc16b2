import { ChatsListCubit } from '../../domain/blocs/chats_list/ChatsListCubit';
import { ChatService } from '../../domain/services/ChatService';
import { JobsListCubit } from '../../domain/blocs/jobs_list/JobsListCubit';
import { NotificationCubit } from '../../domain/blocs/notification/NotificationCubit';
import { JobService } from '../../domain/services/JobService';
import { marketplaceNavigationAreas } from '../../domain/services/marketplaceNavigationAreas';
import type { NavigationAreas } from '../../domain/services/NavigationAreas';

/** What each feature area offers the navigation service's jumps and realtime callbacks. */
export const featureAreas: NavigationAreas = {
  // Jobs
  jobsList: (lookup) => lookup(JobsListCubit),
  getJob: (lookup, jobId) => lookup(JobService).getJob(jobId),
  // Marketplace and campaigns
  ...marketplaceNavigationAreas,
  // Chat
  getChat: (lookup, chatId) => lookup(ChatService).getChat(chatId),
  chatsList: (lookup) => lookup(ChatsListCubit),
  // Notifications
  notifications: (lookup) => lookup(NotificationCubit),
};
