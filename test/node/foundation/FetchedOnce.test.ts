/*
 * Checks a holder that runs its fetch function when load() is called, keeps the value for later
 * loads, and fetches again after a rejection. One test counts the calls of a synchronous fetch;
 * the other follows a passive waiter through a failed load and then a successful one.
 */
import { FetchedOnce } from '../../../src/lib/async/FetchedOnce';

describe('a part fetched once', () => {
  it('is there at once when the fetch answers at once, and is fetched no second time', async () => {
    const fetch = jest.fn(() => ({ name: 'part' }));
    const part = new FetchedOnce(fetch);
    await expect(part.load()).resolves.toEqual({ name: 'part' });
    expect(part.current).toEqual({ name: 'part' });
    await part.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch, and a waiter that does not ask hears of whoever asks', async () => {
    let attempt = 0;
    const part = new FetchedOnce(() =>
      ++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('part'),
    );
    // asked() hands out a promise without starting the fetch, so attempt is still 0 after a
    // microtask turn.
    const waiter = part.asked();
    let heard: unknown = null;
    void waiter.then(
      (value) => (heard = value),
      (error: unknown) => (heard = error),
    );
    await Promise.resolve();
    expect(attempt).toBe(0);

    await expect(part.load()).rejects.toThrow('offline');
    // setImmediate runs after the pending promise callbacks, so the waiter's rejection handler has
    // filled heard by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(heard).toEqual(new Error('offline'));
    expect(part.current).toBeNull();

    await expect(part.load()).resolves.toBe('part');
    expect(attempt).toBe(2);
    await expect(part.asked()).resolves.toBe('part');
  });
});
