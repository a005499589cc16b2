import { apiHostProbe } from '../../../src/platform/reachability/apiHostProbe';
import {
  PollingReachability,
  type ReachabilityClock,
} from '../../../src/platform/reachability/PollingReachability';

/** A clock whose timers run only when the test says so. */
class StepClock implements ReachabilityClock {
  private timers: { callback: () => void; ms: number }[] = [];

  setTimeout(callback: () => void, ms: number): unknown {
    const timer = { callback, ms };
    this.timers.push(timer);
    return timer;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer !== handle);
  }

  get pending(): number[] {
    return this.timers.map((timer) => timer.ms);
  }

  async tick(): Promise<void> {
    const due = this.timers;
    this.timers = [];
    due.forEach((timer) => timer.callback());
    await flush();
  }
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('PollingReachability', () => {
  it('reports the first status and then only changes, checking again after each answer', async () => {
    const answers = [true, true, false, false, true];
    const clock = new StepClock();
    const reports: boolean[] = [];
    const reachability = new PollingReachability(async () => answers.shift() ?? true, clock);
    const watch = reachability.onStatusChange((connected) => reports.push(connected), 5000);
    await flush();
    expect(reports).toEqual([true]);
    expect(clock.pending).toEqual([5000]);
    for (let i = 0; i < 4; i += 1) await clock.tick();
    expect(reports).toEqual([true, false, true]);
    watch.cancel();
    expect(clock.pending).toEqual([]);
  });

  it('schedules nothing while a slow check is out, and nothing after cancelling', async () => {
    let answer!: (connected: boolean) => void;
    const clock = new StepClock();
    const reports: boolean[] = [];
    const reachability = new PollingReachability(() => new Promise((resolve) => (answer = resolve)), clock);
    const watch = reachability.onStatusChange((connected) => reports.push(connected), 5000);
    await flush();
    expect(clock.pending).toEqual([]);
    watch.cancel();
    answer(false);
    await flush();
    expect(reports).toEqual([]);
    expect(clock.pending).toEqual([]);
  });

  it('counts a failing check as no connection', async () => {
    const reachability = new PollingReachability(() => Promise.reject(new Error('no route to host')));
    await expect(reachability.hasConnection()).resolves.toBe(false);
  });
});

describe('apiHostProbe', () => {
  const base = () => 'https://api.quillora.test';

  it('counts any answer of the API host, whatever its status, asking for no body', async () => {
    const fetch = jest.fn(async () => ({ status: 404 }));
    await expect(apiHostProbe({ baseUrl: base, fetch })()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith(
      'https://api.quillora.test/common/',
      expect.objectContaining({ method: 'HEAD', credentials: 'omit' }),
    );
  });

  it.each([
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an unknown API host', () => Promise.reject(new Error('QUILLORA_API_URL is not set'))],
  ])('counts %s as no connection', async (_case, fetch) => {
    await expect(apiHostProbe({ baseUrl: base, fetch })()).resolves.toBe(false);
  });

  it('gives up on a host that does not answer in time', async () => {
    const fetch = (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    await expect(apiHostProbe({ baseUrl: base, fetch, timeoutMs: 10 })()).resolves.toBe(false);
  });

  it('does not ask when the browser knows itself offline', async () => {
    const fetch = jest.fn(async () => ({}));
    await expect(apiHostProbe({ baseUrl: base, fetch, isOnline: () => false })()).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
