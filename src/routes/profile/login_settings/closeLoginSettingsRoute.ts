import { ToastService } from '../../../domain/services/ToastService';
import type { RouteNavigator } from '../../../config/navigation/RouteNavigator';

/** Leaves a login-settings screen without a value, clearing the toasts it showed. */
export function closeLoginSettingsRoute(navigator: RouteNavigator, screens = 1): void {
  ToastService.clear();
  for (let i = 0; i < screens; i++) navigator.pop();
}
