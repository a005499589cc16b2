import type { ReactElement } from 'react';

/** The route of one dialog page, as its host gives it to the page. */
export interface DialogPageRoute {
  /** Removes this page (wherever it stands) and completes its `presentDialog` with `result`. */
  pop(result?: unknown): void;
}

export interface DialogRouteSpec {
  /** The page, drawn over the whole screen on a transparent background; it draws its own barrier. */
  build(route: DialogPageRoute): ReactElement;
}

/**
 * Where dialog pages go: the root stack, as transparent routes above everything, so that popping
 * the root once closes the top dialog. `presentDialog` completes with the value given to the
 * route's `pop`, or with undefined when the route is removed any other way.
 */
export interface DialogPort {
  presentDialog(spec: DialogRouteSpec): Promise<unknown>;
}
