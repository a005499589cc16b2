// The bundler's loader may hand back a promise of another realm or library: any thenable counts.
export function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * A part of the app that is fetched once: at once where it is already in memory (the one bundle),
 * else when its fetch ends; a failed fetch is made again at the next `load`. Code that must not
 * ask for it itself waits with `asked` for whoever asks first.
 */
export class FetchedOnce<T> {
  private value: T | null = null;
  private arriving: Promise<T> | null = null;
  private firstAsk: { readonly arrival: Promise<T>; answer(arrival: Promise<T>): void } | null = null;

  constructor(private readonly fetch: () => T | PromiseLike<T>) {}

  /** The part when it is here, else null. */
  get current(): T | null {
    return this.value;
  }

  /** The part, fetched once; a failed fetch is tried again at the next call. */
  load(): Promise<T> {
    if (this.value !== null) return Promise.resolve(this.value);
    if (this.arriving === null) {
      const result = this.fetch();
      if (!isThenable(result)) {
        this.value = result;
        this.answerFirstAsk(Promise.resolve(result));
        return Promise.resolve(result);
      }
      this.arriving = Promise.resolve(result).then(
        (value) => {
          this.value = value;
          return value;
        },
        (error: unknown) => {
          this.arriving = null;
          throw error;
        },
      );
      this.answerFirstAsk(this.arriving);
    }
    return this.arriving;
  }

  /** The part's arrival once someone asks for it (or has asked); it is not asked for here. */
  asked(): Promise<T> {
    if (this.value !== null) return Promise.resolve(this.value);
    if (this.arriving !== null) return this.arriving;
    if (this.firstAsk === null) {
      let answer!: (arrival: Promise<T>) => void;
      const arrival = new Promise<T>((resolve) => {
        answer = resolve;
      });
      this.firstAsk = { arrival, answer };
    }
    return this.firstAsk.arrival;
  }

  /** Forgets the part and any fetch of it (the waiters of `asked` keep waiting for the next ask). */
  forget(): void {
    this.value = null;
    this.arriving = null;
  }

  private answerFirstAsk(arrival: Promise<T>): void {
    this.firstAsk?.answer(arrival);
    this.firstAsk = null;
  }
}
