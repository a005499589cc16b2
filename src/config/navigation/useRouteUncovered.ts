import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
  type ParamListBase,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { DIALOG_ROUTE_NAME } from './RootStackParamList';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

// Dialogs are drawn over a page without taking its place.
function topPage(state: NavigationState): { key: string } | undefined {
  for (let i = state.index; i >= 0; i -= 1) {
    const route = state.routes[i];
    if (route !== undefined && route.name !== DIALOG_ROUTE_NAME) return route;
  }
  return undefined;
}

/**
 * Whether the route is what its navigators show: the top page of its stack, in the shown tab,
 * under no page pushed on the root. Dialogs over it do not count.
 */
export function isRouteUncovered(navigation: Navigation, routeKey: string): boolean {
  let level: Navigation | undefined = navigation;
  let key = routeKey;
  while (level !== undefined) {
    const state = level.getState();
    if (topPage(state)?.key !== key) return false;
    const parent: Navigation | undefined = level.getParent();
    if (parent === undefined) return true;
    const holder = parent.getState().routes.find((route) => route.state?.key === state.key);
    if (holder === undefined) return true;
    key = holder.key;
    level = parent;
  }
  return true;
}

/** Asks, when called, whether the calling page is on screen and not covered by a pushed page. */
export function useRouteUncovered(): () => boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useCallback(
    () => navigation === undefined || route === undefined || isRouteUncovered(navigation, route.key),
    [navigation, route],
  );
}
