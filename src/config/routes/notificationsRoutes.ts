import { createElement } from 'react';
import { NotificationSettingsDto } from '../../data_transfer_object/notifications/NotificationSettingsDto';
import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { castInstance } from '../navigation/routeArgumentCasts';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const notificationsList = lazyModule(
  () =>
    require('../../routes/notifications/NotificationsListPage') as typeof import('../../routes/notifications/NotificationsListPage'),
);
const notificationSettings = lazyModule(
  () =>
    require('../../routes/profile/notification_settings/NotificationSettingsPage') as typeof import('../../routes/profile/notification_settings/NotificationSettingsPage'),
);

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
        castInstance(name, argument, NotificationSettingsDto),
      ),
  },
};
