/*
 * Passes each added value synchronously to the current listeners, until closing drops them for
 * good.
 */
import type { StateListener, StateStream, Subscription } from '../bloc/StateStream';

/** Delivers each value to the listeners of that moment; nothing is replayed. */
export class BroadcastStream<T> implements StateStream<T> {
  private readonly listeners = new Set<StateListener<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: StateListener<T>): Subscription {
    if (!this.closed) this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  add(value: T): void {
    if (this.closed) return;
    // Iterating over a copy fixes the receivers: one added during delivery waits for the next
    // value, one cancelled meanwhile is still called.
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
