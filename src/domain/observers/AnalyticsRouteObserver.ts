import { Logger } from '../../lib/log/Logger';
import type { AnalyticsPlatform } from '../../platform/analytics/AnalyticsPlatform';

/** A route of the root navigator as its state lists it. */
export interface ObservedRoute {
  readonly key: string;
  readonly name: string;
}

export interface AnalyticsRouteObserverOptions {
  /** Routes that are not pages (dialogs, sheets) record nothing. */
  isPageRoute: (name: string) => boolean;
  /** The name a route carries for the screen view, or null: the table's routes carry none. */
  screenNameOf: (name: string) => string | null;
}

const log = new Logger('AnalyticsRouteObserver');

/**
 * Records a screen view whenever the page shown by the root navigator changes: a page pushed
 * or put in place of another, or popped so that the page below shows again. Only named page
 * routes are recorded.
 */
export class AnalyticsRouteObserver {
  private routes: readonly ObservedRoute[] | null = null;

  constructor(
    private readonly analytics: () => AnalyticsPlatform,
    private readonly options: AnalyticsRouteObserverOptions,
  ) {}

  /** The root navigator's routes, bottom first: once when it is ready, then after each change. */
  onRoutesChanged(next: readonly ObservedRoute[]): void {
    const previous = this.routes ?? [];
    this.routes = next;
    let common = 0;
    while (common < previous.length && common < next.length && previous[common].key === next[common].key) {
      common += 1;
    }
    const popped = previous.slice(common);
    const pushed = next.slice(common);
    if (pushed.length === 0) {
      // Popped one by one from the top: each pop between pages shows the page below again.
      for (let i = previous.length - 1; i >= common; i--) {
        const below = previous[i - 1];
        if (below !== undefined && this.isPage(previous[i]) && this.isPage(below)) this.record(below);
      }
      return;
    }
    if (popped.length > 0 && !pushed.some((route) => this.isPage(route))) return;
    for (const route of pushed) if (this.isPage(route)) this.record(route);
  }

  private isPage(route: ObservedRoute): boolean {
    return this.options.isPageRoute(route.name);
  }

  private record(route: ObservedRoute): void {
    const screenName = this.options.screenNameOf(route.name);
    if (screenName === null) return;
    this.analytics()
      .logScreenView(screenName)
      .catch((error: unknown) => log.error('Screen view not recorded', error));
  }
}
