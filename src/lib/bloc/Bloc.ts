import { Cubit } from './Cubit';

export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

// Events are classes; a handler is registered per event class and matched with instanceof.
type EventType<T> = abstract new (...args: never[]) => T;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * An event-driven holder. Handlers of different events (and several events of one
 * kind) run concurrently unless a handler serialises itself.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: { type: EventType<E>; handler: Handler<E, S> }[] = [];
  private readonly running = new Set<Promise<void>>();

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`on<${type.name}> was called more than once`);
    }
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`No handler registered for ${event.constructor.name}`);
    let done = false;
    const emit = ((state: S) => {
      if (done || this.isClosed) return;
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
    const run = (async () => {
      try {
        await entry.handler(event, emit);
      } catch (error) {
        this.onError(error);
      } finally {
        done = true;
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
    return run;
  }

  /** Resolves when every event added so far has been handled. */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}
