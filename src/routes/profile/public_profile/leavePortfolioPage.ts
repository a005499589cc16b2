import type { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import { ToastService } from '../../../domain/services/ToastService';

/**
 * What the portfolio pages tell the navigation history when the creator leaves one, so that a
 * reconnection does not reopen it. The history binds its own handler here.
 */
export const PortfolioNavigationHistory = {
  handlePopAction: (): void => undefined,
};

/** Leaves a portfolio page with its result; the system back clears the toasts first. */
export function leavePortfolioPage(
  navigator: RouteNavigator,
  result: unknown,
  { systemBack = false } = {},
): void {
  if (systemBack) ToastService.clear();
  PortfolioNavigationHistory.handlePopAction();
  navigator.pop(result);
}
