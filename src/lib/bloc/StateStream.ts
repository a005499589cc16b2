/**
 * Listening to a holder's states returns the handle that ends it.
 */
export type StateListener<S> = (state: S) => void;

export interface Subscription {
  cancel(): void;
}

export interface StateStream<S> {
  listen(listener: StateListener<S>): Subscription;
}
