import { createElement } from 'react';
import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { castInstance } from '../navigation/routeArgumentCasts';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const chatsList = lazyModule(
  () => require('../../routes/chats_list/ChatsListPage') as typeof import('../../routes/chats_list/ChatsListPage'),
);
const chatOverview = lazyModule(
  () =>
    require('../../routes/chat_overview/ChatOverviewPage') as typeof import('../../routes/chat_overview/ChatOverviewPage'),
);
// The argument's class is loaded with the page, not at start-up.
const chatListItemModel = lazyModule(
  () => require('../../models/chat/ChatListItemModel') as typeof import('../../models/chat/ChatListItemModel'),
);

export const chatRoutes: RouteTable = {
  // The Chat tab's root page.
  '/chats_list': { gestureEnabled: true, build: () => createElement(chatsList().ChatsListPage) },
  '/chat_overview': {
    gestureEnabled: true,
    build: (argument, name) =>
      chatOverview().ChatOverviewPage.create(castInstance(name, argument, chatListItemModel().ChatListItemModel)),
  },
};
