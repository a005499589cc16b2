import type { ReactElement } from 'react';
import type { AppRoute } from './RouteTable';

/** A dialog or sheet shown as a transparent route of the root navigator. */
export interface DialogRoute {
  readonly content: ReactElement;
}

type Generated = AppRoute | DialogRoute;

/**
 * Routes made at the push, kept by id until their screen goes away. Navigation state carries
 * only the id, so the state stays plain data while the screen is the one built at the push.
 */
export class GeneratedRouteRegistry {
  private static nextId = 0;
  private static readonly routes = new Map<string, Generated>();

  static add(route: Generated): string {
    GeneratedRouteRegistry.nextId += 1;
    const id = `route-${GeneratedRouteRegistry.nextId}`;
    GeneratedRouteRegistry.routes.set(id, route);
    return id;
  }

  static get(id: string): Generated | undefined {
    return GeneratedRouteRegistry.routes.get(id);
  }

  static delete(id: string): void {
    GeneratedRouteRegistry.routes.delete(id);
  }

  static get size(): number {
    return GeneratedRouteRegistry.routes.size;
  }
}
