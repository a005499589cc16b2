import { type NavigationAction, StackActions, useNavigation } from '@react-navigation/native';
import { type ReactElement, useMemo } from 'react';
import { AppRoutes, type RouteTable } from '../AppRoutes';
import { GeneratedRouteRegistry } from './GeneratedRouteRegistry';
import { DIALOG_ROUTE_NAME, type RouteParams } from './RootStackParamList';
import { rootNavigatorKey } from './rootNavigatorKey';

/** The part of a navigation object the route operations use. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Named-route operations on one stack navigator. The route is made from the table before
 * anything is dispatched, so an unknown name or a wrong argument fails in the caller.
 */
export class RouteNavigator {
  constructor(
    private readonly navigation: NavigationDispatcher,
    private readonly table: RouteTable = AppRoutes.table,
  ) {}

  /** The root navigator, whichever navigator is focused. */
  static root(table: RouteTable = AppRoutes.table): RouteNavigator {
    return new RouteNavigator(
      {
        dispatch: (action) => {
          if (!rootNavigatorKey.isReady()) throw new Error('The root navigator is not mounted');
          rootNavigatorKey.dispatch({ ...action, target: rootNavigatorKey.getRootState()?.key });
        },
      },
      table,
    );
  }

  pushNamed(name: string, argument?: unknown): void {
    this.navigation.dispatch(StackActions.push(name, this.generate(name, argument)));
  }

  /** Replaces the route of this navigation object (the page's own route) by the named one. */
  pushReplacementNamed(name: string, argument?: unknown): void {
    this.navigation.dispatch(StackActions.replace(name, this.generate(name, argument)));
  }

  pop(): void {
    this.navigation.dispatch(StackActions.pop());
  }

  /** Pops down to the navigator's first route. */
  popUntilFirst(): void {
    this.navigation.dispatch(StackActions.popToTop());
  }

  /** Shows a dialog or sheet over everything below it; popping once closes it. */
  pushDialog(content: ReactElement): void {
    const params: RouteParams = { routeId: GeneratedRouteRegistry.add({ content }) };
    this.navigation.dispatch(StackActions.push(DIALOG_ROUTE_NAME, params));
  }

  private generate(name: string, argument: unknown): RouteParams {
    const route = AppRoutes.onGenerateRoutes({ name, arguments: argument }, this.table);
    return { routeId: GeneratedRouteRegistry.add(route) };
  }
}

/** Route operations on the navigator of the calling page. */
export function useRouteNavigator(): RouteNavigator {
  const navigation = useNavigation();
  return useMemo(() => new RouteNavigator(navigation), [navigation]);
}
