import type { NavigationState } from '@react-navigation/native';
import type { DependencyLookup } from '../dependencies/DependencyEntry';
import { type NavigationDispatcher, RouteNavigator, replaceTopRouteNamed, topRouteId } from './RouteNavigator';
import type { RouteTable } from './RouteTable';

/**
 * The tab stack's route for a name the table does not know: the tab's root page once more. Not
 * a name of the route table.
 */
export const TAB_ROOT_PAGE_ROUTE_NAME = 'tab_root_page';

/** The tab stack's navigation object, as its first page sees it. */
export interface TabStackNavigation extends NavigationDispatcher {
  getState(): NavigationState;
}

/** Where a tab's navigator stands in the view tree: the app-wide objects found from there. */
export interface TabElement {
  readonly lookup: DependencyLookup;
  /** The route table of the app's navigators. */
  readonly table: RouteTable;
}

interface Attached {
  readonly navigation: TabStackNavigation;
  readonly element: TabElement;
}

/**
 * The key of one tab's navigator: code without a view of its own reaches the tab's stack
 * through it. It holds nothing while the main page is not built.
 */
export class TabNavigatorKey {
  private attached: Attached | null = null;

  constructor(readonly index: number) {}

  /** Called by the tab's first page when its stack is built; the result detaches it again. */
  attach(navigation: TabStackNavigation, element: TabElement): () => void {
    const entry: Attached = { navigation, element };
    this.attached = entry;
    return () => {
      if (this.attached === entry) this.attached = null;
    };
  }

  /** Route operations on the tab's stack (unknown names show the tab's root page); null when absent. */
  get currentState(): RouteNavigator | null {
    const attached = this.attached;
    if (attached === null) return null;
    const { navigation, element } = attached;
    return new RouteNavigator(navigation, element.table, {
      poppedRouteId: () => topRouteId(navigation.getState()),
      unknownRouteFallback: TAB_ROOT_PAGE_ROUTE_NAME,
    });
  }

  /**
   * Replaces the top page of the tab's stack by the named route; over the tab's first page it
   * pushes instead, so the tab's root page (and this key) stays. The same page built again keeps
   * its unsent texts.
   */
  replaceTopNamed(name: string, argument?: unknown): void {
    const attached = this.attached;
    const navigator = this.currentState;
    if (attached === null || navigator === null) return;
    replaceTopRouteNamed(navigator, attached.navigation.getState(), name, argument);
  }

  /** Pops the tab's stack until its first page is on top; nothing when it is already. */
  popUntilFirst(): void {
    if (this.depth > 1) this.currentState?.popUntilFirst();
  }

  get currentContext(): TabElement | null {
    return this.attached?.element ?? null;
  }

  /** How many pages the tab's stack holds; 0 when absent. */
  get depth(): number {
    return this.attached?.navigation.getState().routes.length ?? 0;
  }

  /** The route names of the tab's stack, first to top; empty when absent. */
  get routeNames(): string[] {
    return this.attached?.navigation.getState().routes.map((r) => r.name) ?? [];
  }
}
