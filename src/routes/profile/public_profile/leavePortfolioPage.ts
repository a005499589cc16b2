import type { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import { NavigationHistoryHandler } from '../../../domain/handlers/NavigationHistoryHandler';
import { ToastService } from '../../../domain/services/ToastService';

/** Tells the navigation history that a page was left, so that a reconnection does not reopen it. */
export function forgetPortfolioPage(): void {
  void NavigationHistoryHandler.instance.handlePopAction();
}

/** Leaves a portfolio page with its result; the system back clears the toasts first. */
export function leavePortfolioPage(
  navigator: RouteNavigator,
  result: unknown,
  { systemBack = false } = {},
): void {
  if (systemBack) ToastService.clear();
  forgetPortfolioPage();
  navigator.pop(result);
}
