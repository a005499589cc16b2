import { createElement } from 'react';
import type { RouteTable } from '../navigation/RouteTable';
import { castInstance } from '../navigation/routeArgumentCasts';
import { lateScreenModule } from './lateScreenModule';

// Screens come from the late part, each loaded when its route is first built.
const chatsList = lateScreenModule((part) => part.ChatsListPage);
const chatOverview = lateScreenModule((part) => part.ChatOverviewPage);
// The argument's class is loaded with the page, not at start-up.
const chatListItemModel = lateScreenModule((part) => part.ChatListItemModel);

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
