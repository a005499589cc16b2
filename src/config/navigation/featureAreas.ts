import { NotificationCubit } from '../../domain/blocs/notification/NotificationCubit';
import type { NavigationAreas } from '../../domain/services/NavigationAreas';

/** What each feature area offers the navigation service's jumps and realtime callbacks, one member per area. */
export const featureAreas: NavigationAreas = {
  notifications: (lookup) => lookup(NotificationCubit),
};
