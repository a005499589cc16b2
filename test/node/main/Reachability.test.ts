/*
 * Checks how single connection probes become a steady online or offline status.
 * PollingReachability asks its probe, waits, and asks again, reporting only the first status and
 * later changes; a loss takes two failures in a row unless the platform itself says it is offline.
 * Time is driven by a hand-stepped clock or by Jest's fake timers, with pending promises flushed
 * in between. The web tests join it to apiHostProbe, which counts any HTTP answer as a connection
 * and gives up after a time limit.
 */
import { apiHostProbe } from '../../../src/platform/reachability/apiHostProbe';
import {
  PollingReachability,
  type OfflineSignal,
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
    // The timer object itself is the handle and is compared by identity, so clearing one that has
    // already fired changes nothing.
    this.timers = this.timers.filter((timer) => timer !== handle);
  }

  get pending(): number[] {
    return this.timers.map((timer) => timer.ms);
  }

  async tick(): Promise<void> {
    const due = this.timers;
    // The list is emptied before the callbacks run, so a timer set by a callback waits for the
    // next tick. One tick therefore means one round of checks.
    this.timers = [];
    due.forEach((timer) => timer.callback());
    await flush();
  }
}

class ManualOfflineSignal implements OfflineSignal {
  offline = false;
  readonly listeners = new Set<() => void>();

  isOffline(): boolean {
    return this.offline;
  }

  onOffline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  goOffline(): void {
    // The flag changes before the listeners are told, so a listener that asks isOffline gets the
    // new answer.
    this.offline = true;
    this.listeners.forEach((listener) => listener());
  }
}

async function flush(): Promise<void> {
  // A few microtask turns, enough for a probe's answer to pass through the awaits behind it and
  // for the next timer to be set. No real time passes.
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
    // The first answer was used at the start. The ticks then bring true, which is no change,
    // false, which is a first failure and stays unreported, false again, which reports the loss,
    // and true, which reports the return.
    for (let i = 0; i < 4; i += 1) await clock.tick();
    expect(reports).toEqual([true, false, true]);
    watch.cancel();
    expect(clock.pending).toEqual([]);
  });

  it('schedules nothing while a slow check is out, and nothing after cancelling', async () => {
    let answer!: (connected: boolean) => void;
    const clock = new StepClock();
    const reports: boolean[] = [];
    // The probe's promise is resolved by hand through answer, which imitates a check that takes
    // long.
    const reachability = new PollingReachability(() => new Promise((resolve) => (answer = resolve)), clock);
    const watch = reachability.onStatusChange((connected) => reports.push(connected), 5000);
    await flush();
    expect(clock.pending).toEqual([]);
    watch.cancel();
    // The late answer arrives after cancelling. It must neither be reported nor set a new timer.
    answer(false);
    await flush();
    expect(reports).toEqual([]);
    expect(clock.pending).toEqual([]);
  });

  it('counts a failing check as no connection', async () => {
    const reachability = new PollingReachability(() => Promise.reject(new Error('no route to host')));
    await expect(reachability.hasConnection()).resolves.toBe(false);
  });

  // A success in between starts the count again, so false, true, false reports nothing. At the
  // start a single failure only delays the first report: false, true, true gives just one true.
  it.each([
    { case: 'one failed check', answers: [true, false, true, true], reports: [true] },
    { case: 'failures that are not in a row', answers: [true, false, true, false, true], reports: [true] },
    { case: 'two failed checks in a row', answers: [true, false, false, true], reports: [true, false, true] },
    { case: 'a loss from the start', answers: [false, false, true], reports: [false, true] },
    { case: 'one failure at the start', answers: [false, true, true], reports: [true] },
  ])('declares a loss only after two failed checks in a row: $case', async ({ answers, reports }) => {
    const clock = new StepClock();
    const seen: boolean[] = [];
    const left = [...answers];
    const reachability = new PollingReachability(async () => left.shift() ?? true, clock);
    const watch = reachability.onStatusChange((connected) => seen.push(connected), 5000);
    await flush();
    // Each tick uses up one answer, so the loop ends when the last one has been checked.
    while (left.length > 0) await clock.tick();
    expect(seen).toEqual(reports);
    watch.cancel();
  });

  it('declares a loss at once when the platform goes offline, and stops listening when cancelled', async () => {
    const clock = new StepClock();
    const signal = new ManualOfflineSignal();
    const seen: boolean[] = [];
    const reachability = new PollingReachability(async () => !signal.offline, clock, signal);
    const watch = reachability.onStatusChange((connected) => seen.push(connected), 5000);
    await flush();
    signal.goOffline();
    // Checked without a flush or a tick: the loss is reported within the signal's own call, not at
    // the next check.
    expect(seen).toEqual([true, false]);
    // Nothing announces the return, so it is found by the next timed check. One success is enough
    // to be online again.
    signal.offline = false;
    await clock.tick();
    expect(seen).toEqual([true, false, true]);
    watch.cancel();
    expect(signal.listeners.size).toBe(0);
  });

  it('declares a loss on one check while the platform knows itself offline', async () => {
    const clock = new StepClock();
    const signal = new ManualOfflineSignal();
    const seen: boolean[] = [];
    const reachability = new PollingReachability(async () => true, clock, signal);
    const watch = reachability.onStatusChange((connected) => seen.push(connected), 5000);
    await flush();
    // Set without telling the listeners, and the probe still answers true. The flag outweighs that
    // answer at the next check and needs no second failure.
    signal.offline = true;
    await clock.tick();
    expect(seen).toEqual([true, false]);
    watch.cancel();
  });

  // A second check is made only when the first one fails, so a good connection costs one request
  // and one lost request does not count as offline.
  it.each([
    { answers: [true], connected: true, checks: 1 },
    { answers: [false, true], connected: true, checks: 2 },
    { answers: [false, false], connected: false, checks: 2 },
  ])('an immediate answer is $connected after $checks checks of $answers', async ({ answers, connected, checks }) => {
    const left = [...answers];
    const probe = jest.fn(async () => left.shift() ?? true);
    await expect(new PollingReachability(probe).hasConnection()).resolves.toBe(connected);
    expect(probe).toHaveBeenCalledTimes(checks);
  });

  it('answers at once offline without asking while the platform knows itself offline', async () => {
    const signal = new ManualOfflineSignal();
    signal.offline = true;
    const probe = jest.fn(async () => true);
    await expect(new PollingReachability(probe, undefined, signal).hasConnection()).resolves.toBe(false);
    expect(probe).not.toHaveBeenCalled();
  });
});

describe('the web reachability over the API host', () => {
  // Puts the real timers back even after a failed test; the time limit test further down depends
  // on them.
  afterEach(() => jest.useRealTimers());

  it('takes one answer past its time limit for no loss, and two in a row for a loss', async () => {
    // No clock is passed to PollingReachability here, so the fake timers have to drive both the
    // wait between checks and the probe's time limit.
    jest.useFakeTimers();
    // Each entry: whether that check's request is answered at all.
    const answered = [true, false, true, false, false];
    // An unanswered request settles only when its signal is aborted, as a real fetch to a silent
    // host would. Once the list is used up, requests are answered.
    const fetch = (_url: string, init: RequestInit) =>
      answered.shift() === false
        ? new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          )
        : Promise.resolve({ status: 204 });
    const seen: boolean[] = [];
    const reachability = new PollingReachability(apiHostProbe({ baseUrl: () => 'https://api.quillora.test', fetch }));
    const watch = reachability.onStatusChange((connected) => seen.push(connected), 5000);
    // Advancing by zero lets the first check's promises settle without starting the next one.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([true]);
    // The unanswered check ends at its 4 s limit, the next one is answered.
    await jest.advanceTimersByTimeAsync(5000 + 4000 + 5000);
    expect(seen).toEqual([true]);
    // The fourth check runs into its limit. It is the first failure since the answered third one,
    // so nothing is reported yet; the fifth, in the next step, makes it two in a row.
    await jest.advanceTimersByTimeAsync(5000 + 4000);
    expect(seen).toEqual([true]);
    await jest.advanceTimersByTimeAsync(5000 + 4000);
    expect(seen).toEqual([true, false]);
    watch.cancel();
  });
});

describe('apiHostProbe', () => {
  const base = () => 'https://api.quillora.test';

  it('counts any answer of the API host, whatever its status, asking for no body', async () => {
    // Even a 404 proves that the host was reached, so the probe looks at whether an answer came
    // and not at its status.
    const fetch = jest.fn(async () => ({ status: 404 }));
    await expect(apiHostProbe({ baseUrl: base, fetch })()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith(
      'https://api.quillora.test/common/',
      expect.objectContaining({ method: 'HEAD', credentials: 'omit' }),
    );
  });

  // The probe turns a rejected fetch into false and does not pass the error on, whatever the
  // reason was.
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
    // Runs on real timers with a limit of 10 ms. The fetch never settles by itself, so a probe
    // that did not abort it would leave this test hanging.
    await expect(apiHostProbe({ baseUrl: base, fetch, timeoutMs: 10 })()).resolves.toBe(false);
  });

  it('does not ask when the browser knows itself offline', async () => {
    const fetch = jest.fn(async () => ({}));
    await expect(apiHostProbe({ baseUrl: base, fetch, isOnline: () => false })()).resolves.toBe(false);
    // A browser that knows it is offline settles the question, so no request is spent on it.
    expect(fetch).not.toHaveBeenCalled();
  });
});
