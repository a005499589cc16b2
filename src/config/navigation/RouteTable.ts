import { createElement, type ReactElement, type ReactNode } from 'react';
import { RouteException } from '../../common/exceptions/RouteException';
import { NavigationHistoryHandler } from '../../domain/handlers/NavigationHistoryHandler';
import type { Closable, HolderType } from '../../lib/bloc';
import type { DependencyLookup } from '../dependencies/DependencyEntry';
import { LatePartPending, LateScreen } from './lateModules';
import { RouteHolderScope } from './RouteHolderScope';
import { RouteTransitionEnum } from './RouteTransitionEnum';

/** A route request: the name and at most one argument. */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

/** What the table makes of a request: the one screen built for it, and how it animates. */
export interface AppRoute {
  readonly name: string;
  readonly transition: RouteTransitionEnum;
  /** False where the page must not be left by a back gesture. */
  readonly gestureEnabled: boolean;
  readonly screen: ReactElement;
}

export interface RouteEntry {
  readonly transition?: RouteTransitionEnum;
  readonly gestureEnabled?: boolean;
  /** Builds the screen; casts the argument to the entry's type, failing in the caller of the push. */
  build(argument: unknown, name: string): ReactElement;
}

export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** A page in a scope that makes the route's own state holder at first use and closes it with the route. */
export function wrappedScreen<B extends Closable>(
  type: HolderType<B>,
  create: (lookup: DependencyLookup) => B,
  page: ReactNode,
): ReactElement {
  return createElement(RouteHolderScope<B>, { type, create }, page);
}

// In the web build a screen of the late part may not have arrived yet: the route then shows it
// as soon as it has, built once.
function buildScreen(entry: RouteEntry, argument: unknown, name: string): ReactElement {
  try {
    return entry.build(argument, name);
  } catch (error) {
    if (!(error instanceof LatePartPending)) throw error;
    let built: ReactElement | null = null;
    return createElement(LateScreen, { build: () => (built ??= entry.build(argument, name)) });
  }
}

/** The route for the request; `RouteException` "Route not found" for a name the table does not know. */
export function generateRoute(settings: RouteSettings, table: RouteTable): AppRoute {
  // Every request is recorded first, unknown names and failing arguments included.
  NavigationHistoryHandler.instance.recordPush(settings);
  return routeFor(settings, table);
}

/**
 * A tab's root page from the table. Not a request: made while another tab is shown, its record
 * would be that tab's last page, and a reconnection would push it there.
 */
export function tabRootRoute(name: string, table: RouteTable): AppRoute {
  return routeFor({ name }, table);
}

function routeFor(settings: RouteSettings, table: RouteTable): AppRoute {
  const name = settings.name;
  const entry =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  if (name === undefined || name === null || entry === undefined) throw new RouteException('Route not found');
  return {
    name,
    transition: entry.transition ?? RouteTransitionEnum.standard,
    gestureEnabled: entry.gestureEnabled ?? true,
    screen: buildScreen(entry, settings.arguments, name),
  };
}

export function routeNames(table: RouteTable): string[] {
  return Object.keys(table);
}
