import type { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import { NavigationHistoryHandler } from '../../../domain/handlers/NavigationHistoryHandler';
import { ToastService } from '../../../domain/services/ToastService';

/** Leaves a page that handles its own back: the tab's saved page is forgotten first. */
export function leaveWithHistory(navigator: RouteNavigator, result?: unknown, clearToasts = false): void {
  if (clearToasts) ToastService.clear();
  const pop = () => navigator.pop(result);
  void NavigationHistoryHandler.instance.handlePopAction().then(pop, pop);
}

/** The system back of the edit pages: their toasts go, then the page closes. */
export function closeClearingToasts(navigator: RouteNavigator): void {
  leaveWithHistory(navigator, undefined, true);
}
