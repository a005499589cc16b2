/**
 * The observer given to each tab's navigator. It only keeps the names of the routes its stack
 * holds; no screen subscribes to it.
 */
export class NavigationRouteObserver {
  private names: readonly string[] = [];

  get routeNames(): readonly string[] {
    return this.names;
  }

  onRoutesChanged(routes: readonly { name: string }[]): void {
    this.names = routes.map((route) => route.name);
  }
}
