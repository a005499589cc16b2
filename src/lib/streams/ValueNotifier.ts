/*
 * Keeps one current value and pushes assignments synchronously to its listeners, until disposal
 * drops them and makes later assignments no-ops.
 */
import type { StateListener, StateStream, Subscription } from '../bloc/StateStream';

/** Holds the latest value and tells its listeners about each new one. */
export class ValueNotifier<T> implements StateStream<T> {
  private readonly listeners = new Set<StateListener<T>>();
  private disposed = false;

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.disposed) return;
    // No equality check: assigning 5 over 5 notifies again.
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  listen(listener: StateListener<T>): Subscription {
    // The listener is not called with the current value on joining; it hears only later
    // assignments.
    if (!this.disposed) this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
