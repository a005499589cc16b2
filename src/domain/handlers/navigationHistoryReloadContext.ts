/*
 * Gives a navigation history reload its handles on the app's navigators: closing the open dialog,
 * reading the top root route, and pushing or replacing routes at the root or inside a tab.
 * Building the context touches no navigator. Each function looks up the current state when it is
 * called, so the context can be made before the navigators are ready.
 */
import { replaceTopRouteNamed, RouteNavigator } from '../../config/navigation/RouteNavigator';
import { rootNavigatorKey } from '../../config/navigation/rootNavigatorKey';
import type { RouteTable } from '../../config/navigation/RouteTable';
import { Dialogs } from '../../widgets/dialogs/Dialogs';
import { NavigationService } from '../services/NavigationService';
import type { HistoryRouteNavigator, NavigationHistoryReloadContext } from './NavigationHistoryHandler';

const rootState = () => (rootNavigatorKey.isReady() ? rootNavigatorKey.getRootState() : undefined);

/** The root navigator for the reload: the main page, its first route, is never replaced. */
function rootNavigator(table: RouteTable): HistoryRouteNavigator {
  return {
    pushNamed: (name, argument) => RouteNavigator.root(table).pushNamed(name, argument),
    replaceTopNamed: (name, argument) => replaceTopRouteNamed(RouteNavigator.root(table), rootState(), name, argument),
  };
}

/** What the main page hands the navigation history when the connection comes back. */
export function navigationHistoryReloadContext(
  table: RouteTable,
  closeNoConnectionCard: () => void,
): NavigationHistoryReloadContext {
  return {
    closeActiveDialog: () => {
      const dialog = Dialogs.activeDialogContext;
      if (dialog === null) throw new Error('No dialog was shown');
      dialog.pop();
    },
    closeNoConnectionCard,
    root: rootNavigator(table),
    rootTopRouteName: () => {
      const state = rootState();
      // Index 0 is the main page, which counts as nothing on top: routes [main, job] at index 1
      // give job, while [main] alone gives null.
      return state === undefined || state.index === 0 ? null : (state.routes[state.index]?.name ?? null);
    },
    tab: (index) => {
      const key = NavigationService.navigators[index];
      return key?.currentState === null || key === undefined
        ? null
        : {
            // The state is looked up again here, so a tab unmounted since the check above makes
            // the push do nothing.
            pushNamed: (n, a) => key.currentState?.pushNamed(n, a),
            replaceTopNamed: (n, a) => key.replaceTopNamed(n, a),
          };
    },
  };
}
