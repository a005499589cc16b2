import { StackActions } from '@react-navigation/native';
import { Logger } from '../../lib/log/Logger';
import type { DialogPageRoute, DialogPort, DialogRouteSpec } from '../../widgets/dialogs/DialogPort';
import { GeneratedRouteRegistry } from './GeneratedRouteRegistry';
import { DIALOG_ROUTE_NAME, type RouteParams } from './RootStackParamList';
import { rootNavigatorKey } from './rootNavigatorKey';
import { RouteResults } from './RouteResults';

const log = new Logger('RootDialogHost');

/**
 * Dialogs and sheets as transparent routes of the root stack, above the tab bar and every page.
 * Popping the root once closes the top one; a page's own `pop` removes that page wherever it
 * stands, so a dialog below another one can close without taking the upper one with it.
 */
export class RootDialogHost implements DialogPort {
  presentDialog(spec: DialogRouteSpec): Promise<unknown> {
    if (!rootNavigatorKey.isReady()) {
      log.error('The root navigator is not mounted; the dialog is not shown');
      return Promise.resolve(undefined);
    }
    let routeId: string | null = null;
    const route: DialogPageRoute = {
      pop: (result) => {
        if (routeId === null) return;
        RouteResults.setResult(routeId, result);
        RootDialogHost.remove(routeId);
      },
    };
    routeId = GeneratedRouteRegistry.add({ content: spec.build(route) });
    const shown = RouteResults.expect(routeId);
    const params: RouteParams = { routeId };
    rootNavigatorKey.dispatch({
      ...StackActions.push(DIALOG_ROUTE_NAME, params),
      target: rootNavigatorKey.getRootState()?.key,
    });
    return shown;
  }

  /** Removes the root route with this id, if it is still there. */
  private static remove(routeId: string): void {
    if (!rootNavigatorKey.isReady()) return;
    const state = rootNavigatorKey.getRootState();
    const route = state?.routes.find((r) => (r.params as RouteParams | undefined)?.routeId === routeId);
    if (state === undefined || route === undefined) return;
    rootNavigatorKey.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }
}

/** The dialog host of the app's one root navigator. */
export const rootDialogHost = new RootDialogHost();
