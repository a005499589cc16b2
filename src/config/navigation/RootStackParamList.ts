/** What a route of the app's stacks carries: the id of the route made at its push. */
export interface RouteParams {
  readonly routeId?: string;
}

export type RootStackParamList = Record<string, RouteParams | undefined>;

/** The root navigator's one route name for dialogs and sheets; not a name of the route table. */
export const DIALOG_ROUTE_NAME = 'dialog';

/** The home of the root navigator: the main page. */
export const HOME_ROUTE_NAME = '/';
