import { type NavigationAction, StackActions, useNavigation } from '@react-navigation/native';
import { createContext, type ReactElement, useContext, useMemo } from 'react';
import { RouteException } from '../../common/exceptions/RouteException';
import { appRouteTable } from './appRouteTable';
import { GeneratedRouteRegistry } from './GeneratedRouteRegistry';
import { DIALOG_ROUTE_NAME, type RouteParams } from './RootStackParamList';
import { rootNavigatorKey } from './rootNavigatorKey';
import { RouteResults } from './RouteResults';
import { generateRoute, type RouteTable } from './RouteTable';
import { UnsentTexts } from './UnsentTexts';

/** The part of a navigation object the route operations use. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

export interface RouteNavigatorOptions {
  /** The id of the route a `pop` removes (the top one), so that its opener receives the value popped. */
  readonly poppedRouteId?: () => string | undefined;
  /**
   * A tab's stack shows its root page for a name the table does not know: the route of this
   * name is pushed instead of failing.
   */
  readonly unknownRouteFallback?: string;
  /**
   * The key of the stack holding the page's own route. A replacement aimed at it replaces that
   * route (the action's source) and not whatever is on top, such as a dialog opened over the page.
   */
  readonly stackKey?: () => string | undefined;
}

/** The route name the stack of the calling page pushes for unknown names; none on the root. */
export const UnknownRouteFallbackScope = createContext<string | undefined>(undefined);

/**
 * The route table of the navigators below; tests give their own. Null stands for the app's
 * table.
 */
export const RouteTableScope = createContext<RouteTable | null>(null);

/** The route table of the navigators around the calling view. */
export function useRouteTable(): RouteTable {
  return useContext(RouteTableScope) ?? appRouteTable();
}

/** The route id of a stack's top route. */
export function topRouteId(
  state: { index: number; routes: readonly { params?: object }[] } | undefined,
): string | undefined {
  const route = state?.routes[state.index];
  return (route?.params as RouteParams | undefined)?.routeId;
}

/**
 * Named-route operations on one stack navigator. The route is made from the table before
 * anything is dispatched, so an unknown name or a wrong argument fails in the caller.
 */
export class RouteNavigator {
  constructor(
    private readonly navigation: NavigationDispatcher,
    private readonly table: RouteTable = appRouteTable(),
    private readonly options: RouteNavigatorOptions = {},
  ) {}

  /** The root navigator, whichever navigator is focused. */
  static root(table: RouteTable = appRouteTable()): RouteNavigator {
    return new RouteNavigator(
      {
        dispatch: (action) => {
          if (!rootNavigatorKey.isReady()) throw new Error('The root navigator is not mounted');
          rootNavigatorKey.dispatch({ ...action, target: rootNavigatorKey.getRootState()?.key });
        },
      },
      table,
      {
        poppedRouteId: () =>
          rootNavigatorKey.isReady() ? topRouteId(rootNavigatorKey.getRootState()) : undefined,
      },
    );
  }

  pushNamed(name: string, argument?: unknown): void {
    const params = this.generateOrFallback(name, argument);
    this.navigation.dispatch(StackActions.push(params.name, params.params));
  }

  /**
   * Pushes the named route and completes when that route has gone: with the value it was popped
   * with, or undefined when it was removed any other way.
   */
  pushNamedForResult<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const params = this.generateOrFallback(name, argument);
    const routeId = params.params?.routeId;
    if (routeId === undefined) {
      // The tab's root page stands in for an unknown name; it pops nothing back.
      this.navigation.dispatch(StackActions.push(params.name));
      return Promise.resolve(undefined);
    }
    const result = RouteResults.expect(routeId);
    this.navigation.dispatch(StackActions.push(params.name, params.params));
    return result as Promise<T | undefined>;
  }

  /** Replaces the route of this navigation object (the page's own route) by the named one. */
  pushReplacementNamed(name: string, argument?: unknown): void {
    const params = this.generateOrFallback(name, argument);
    const target = this.options.stackKey?.();
    const action = StackActions.replace(params.name, params.params);
    this.navigation.dispatch(target === undefined ? action : { ...action, target });
  }

  /**
   * Replaces the route with this key (not necessarily the page's own) by the named one. Given the
   * id of the replaced route (the same page built again), the new page starts from its unsent texts
   * and closes with its result to the replaced route's opener.
   */
  replaceRouteNamed(routeKey: string, name: string, argument?: unknown, handOverFrom?: string): void {
    const params = this.generateOrFallback(name, argument);
    const to = params.params?.routeId;
    if (handOverFrom !== undefined && to !== undefined) {
      UnsentTexts.handOver(handOverFrom, to);
      RouteResults.handOver(handOverFrom, to);
    }
    this.navigation.dispatch({ ...StackActions.replace(params.name, params.params), source: routeKey });
  }

  /** Pops down to the first route, then pushes the named one over it. */
  pushNamedAndRemoveUntilFirst(name: string, argument?: unknown): void {
    const params = this.generateOrFallback(name, argument);
    this.navigation.dispatch(StackActions.popToTop());
    this.navigation.dispatch(StackActions.push(params.name, params.params));
  }

  /** Removes the route; an opener waiting for it receives `result`. */
  pop(result?: unknown): void {
    const routeId = this.options.poppedRouteId?.();
    if (routeId !== undefined) RouteResults.setResult(routeId, result);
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

  private generateOrFallback(
    name: string,
    argument: unknown,
  ): { name: string; params: RouteParams | undefined } {
    try {
      return { name, params: this.generate(name, argument) };
    } catch (error) {
      const fallback = this.options.unknownRouteFallback;
      if (!(error instanceof RouteException) || fallback === undefined) throw error;
      return { name: fallback, params: undefined };
    }
  }

  private generate(name: string, argument: unknown): RouteParams {
    const route = generateRoute({ name, arguments: argument }, this.table);
    return { routeId: GeneratedRouteRegistry.add(route) };
  }
}

/**
 * Replaces a stack's top route by the named one, or pushes it over the stack's first page, which
 * stays. The same page built again starts from what was typed into the one it replaces.
 */
export function replaceTopRouteNamed(
  navigator: RouteNavigator,
  state: { index: number; routes: readonly { key: string; name: string; params?: object }[] } | undefined,
  name: string,
  argument?: unknown,
): void {
  const top = state?.routes[state.index];
  if (state === undefined || state.index === 0 || top === undefined) {
    navigator.pushNamed(name, argument);
    return;
  }
  const from = top.name === name ? (top.params as RouteParams | undefined)?.routeId : undefined;
  navigator.replaceRouteNamed(top.key, name, argument, from);
}

/** Route operations on the navigator of the calling page. */
export function useRouteNavigator(): RouteNavigator {
  const navigation = useNavigation();
  const fallback = useContext(UnknownRouteFallbackScope);
  const table = useRouteTable();
  return useMemo(
    () =>
      new RouteNavigator(navigation, table, {
        poppedRouteId: () => topRouteId(navigation.getState()),
        unknownRouteFallback: fallback,
        stackKey: () => navigation.getState()?.key,
      }),
    [navigation, fallback, table],
  );
}
