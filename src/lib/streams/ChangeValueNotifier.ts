import type { StateListener, StateStream, Subscription } from '../bloc/StateStream';

/**
 * Holds a value and tells its listeners when it changes, and whenever asked to: unlike
 * `ValueNotifier`, setting the value it already holds tells nobody.
 */
export class ChangeValueNotifier<T> implements StateStream<T> {
  private readonly listeners = new Set<StateListener<T>>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  listen(listener: StateListener<T>): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener(this.current);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
