import { createElement } from 'react';
import type { RouteTable } from '../AppRoutes';
import { lateModule } from '../navigation/lateModules';
import { castInstance } from '../navigation/routeArgumentCasts';

// Screens come from the late part, each loaded when its route is first built.
const chatsList = lateModule((part) => part.ChatsListPage);
const chatOverview = lateModule((part) => part.ChatOverviewPage);
// The argument's class is loaded with the page, not at start-up.
const chatListItemModel = lateModule((part) => part.ChatListItemModel);

export const chatRoutes: RouteTable = {
  // The Chat tab's root page.
  '/chats_list': { gestureEnabled: true, build: () => createElement(chatsList().ChatsListPage) },
  '/chat_overview': {
    gestureEnabled: true,
    build: (argument, name) =>
      chatOverview().ChatOverviewPage.create(
        castInstance(name, argument, chatListItemModel().ChatListItemModel),
      ),
  },
};
