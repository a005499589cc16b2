import type { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import { NavigationHistoryHandler } from '../../../domain/handlers/NavigationHistoryHandler';
import { ToastService } from '../../../domain/services/ToastService';

/**
 * Leaves a login-settings screen without a value: its toasts are cleared and the tab's saved
 * page is forgotten first, so a reload does not bring the screen back.
 */
export function closeLoginSettingsRoute(navigator: RouteNavigator, screens = 1): void {
  ToastService.clear();
  const pop = () => {
    for (let i = 0; i < screens; i++) navigator.pop();
  };
  void NavigationHistoryHandler.instance.handlePopAction().then(pop, pop);
}
