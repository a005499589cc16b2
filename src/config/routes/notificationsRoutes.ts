import { createElement } from 'react';
import type { RouteTable } from '../navigation/RouteTable';
import { castInstance } from '../navigation/routeArgumentCasts';
import { lateScreenModule } from './lateScreenModule';

// The arguments' classes come with the late part, as their pages do.
const notificationSettingsDto = lateScreenModule((part) => part.NotificationSettingsDto);

// Screens come from the late part, each loaded when its route is first built.
const notificationsList = lateScreenModule((part) => part.NotificationsListPage);
const notificationSettings = lateScreenModule((part) => part.NotificationSettingsPage);

export const notificationsRoutes: RouteTable = {
  '/notifications_list': {
    build: () => createElement(notificationsList().NotificationsListPage),
  },
  '/profile_notification_settings': {
    build: () => notificationSettings().NotificationSettingsPage.create(),
  },
  '/profile_notification_group_settings': {
    build: (argument, name) =>
      notificationSettings().NotificationGroupSettingsPage.create(
        castInstance(name, argument, notificationSettingsDto().NotificationSettingsDto),
      ),
  },
};
