interface Pending {
  readonly resolve: (result: unknown) => void;
  result: unknown;
}

/**
 * What pushed routes hand back to their openers, by route id. A route's result is whatever it
 * was popped with; it reaches the opener when the route's screen goes away, so a route removed
 * any other way (popped from below, replaced, the stack reset) completes with undefined.
 */
export class RouteResults {
  private static readonly pending = new Map<string, Pending>();

  /** The result of the route with this id, once it is gone. */
  static expect(routeId: string): Promise<unknown> {
    return new Promise((resolve) => {
      RouteResults.pending.set(routeId, { resolve, result: undefined });
    });
  }

  /** Records the value the route leaves with; only the last one before it goes counts. */
  static setResult(routeId: string, result: unknown): void {
    const entry = RouteResults.pending.get(routeId);
    if (entry !== undefined) entry.result = result;
  }

  /** The route has gone: its opener receives the recorded value. */
  static complete(routeId: string): void {
    const entry = RouteResults.pending.get(routeId);
    if (entry === undefined) return;
    RouteResults.pending.delete(routeId);
    entry.resolve(entry.result);
  }

  /**
   * The route `from` is being replaced by `to`, the same page built again: the opener waiting for
   * `from` receives what `to` leaves with instead.
   */
  static handOver(from: string, to: string): void {
    const entry = RouteResults.pending.get(from);
    if (entry === undefined) return;
    RouteResults.pending.delete(from);
    RouteResults.pending.set(to, entry);
  }

  static isPending(routeId: string): boolean {
    return RouteResults.pending.has(routeId);
  }
}
