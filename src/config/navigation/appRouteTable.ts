import type { RouteTable } from './RouteTable';

// The table's screens import the navigators, so the navigators cannot import the table: the
// app's root hands it over before the first route is built.
let source: (() => RouteTable) | null = null;

/** Where the app's route table comes from; read at each use. */
export function setAppRouteTable(next: () => RouteTable): void {
  source = next;
}

/** The app's route table, for navigators and code that are given no table of their own. */
export function appRouteTable(): RouteTable {
  if (source === null) throw new Error('The app route table is not set: the app root sets it at start');
  return source();
}
