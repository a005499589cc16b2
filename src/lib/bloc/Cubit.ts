import { deepEqual } from './deepEqual';
import type { StateListener, StateStream, Subscription } from './StateStream';

export const CLOSED_EMIT_MESSAGE = 'Cannot emit new states after calling close';

/**
 * A holder of one state. Every emitted state reaches every listener synchronously,
 * once, in emit order; a state equal by value to the current one is dropped once a
 * first state has been emitted.
 */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get stream(): StateStream<S> {
    return { listen: (listener) => this.listen(listener) };
  }

  listen(listener: StateListener<S>): Subscription {
    // Wrap so the same function may subscribe twice and cancel independently.
    const entry: StateListener<S> = (s) => listener(s);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  emit(state: S): void {
    if (this.closed) throw new Error(CLOSED_EMIT_MESSAGE);
    if (this.emitted && deepEqual(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  /** Called with a listener's failure; a listener never breaks the emit of the others. */
  protected onError(error: unknown): void {
    console.error(error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    await this.onClose();
  }

  /** Subclasses release timers and subscriptions here. */
  protected async onClose(): Promise<void> {}
}
