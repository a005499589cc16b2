/*
 * Drives the toast queue with a hand-moved clock, so that durations of seconds are checked to the
 * millisecond without waiting. ToastService is shared by all tests, so each one installs a new
 * timer, log sink and host first and removes them afterwards. The host records every toast it is
 * handed, and null when the screen becomes empty, so the shown list is the full history a test
 * compares. Tests ask for toasts, advance the timer and read that history or ToastService.current.
 */
import {
  ToastKind,
  ToastService,
  type Toast,
  type ToastTimer,
} from '../../../src/domain/services/ToastService';
import { Logger, type LogLevel } from '../../../src/lib/log/Logger';

/**
 * A timer whose time moves only through advance. Callbacks run inside that call, so their effects
 * are complete when it returns.
 */
class ManualTimer implements ToastTimer {
  private now = 0;
  private tasks: { at: number; run: () => void; id: number }[] = [];
  private nextId = 1;

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    // Stores the absolute due time, so a timer set from within a callback counts from that
    // callback's own moment.
    this.tasks.push({ at: this.now + ms, run: callback, id });
    return id;
  }

  clearTimeout(handle: unknown): void {
    // A handle that has already run or is unknown matches nothing and is ignored.
    this.tasks = this.tasks.filter((t) => t.id !== handle);
  }

  get waiting(): number {
    return this.tasks.length;
  }

  /**
   * Runs everything due up to and including the new time. With a 3 s toast showing and a 5 s one
   * queued, advance(8000) runs the first callback at 3000, which can set a timer for 8000, and
   * that one runs in the same call.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Sorted anew on each pass, since the callback just run may have added or cancelled timers.
      // The sort is stable, so timers due at the same moment run in the order they were set.
      this.tasks.sort((a, b) => a.at - b.at);
      const task = this.tasks[0];
      if (!task || task.at > end) break;
      this.tasks.shift();
      // The clock must stand at the task's due time before it runs; otherwise timers set by the
      // callback would be dated from the old time.
      this.now = task.at;
      task.run();
    }
    this.now = end;
  }
}

let timer: ManualTimer;
let shown: (Toast | null)[];
let detach: (() => void) | null;
let logged: [LogLevel, string][];
const host = (toast: Toast | null) => shown.push(toast);
const messages = () => shown.map((t) => (t === null ? null : t.message));

beforeEach(() => {
  timer = new ManualTimer();
  ToastService.setTimer(timer);
  shown = [];
  logged = [];
  Logger.setSink((level, _tag, message) => logged.push([level, message]));
  detach = ToastService.attachHost(host);
});

afterEach(() => {
  detach?.();
  // Null gives up the test timer and sink, so none of this test's objects stay in the shared
  // service.
  ToastService.setTimer(null);
  Logger.setSink(null);
});

describe('ToastService kinds', () => {
  it.each([
    [
      'error',
      () => ToastService.showErrorToast('Failed'),
      ToastKind.error,
      'Failed',
      'lib/assets/ic_alert_error.svg',
      5,
    ],
    [
      'success',
      () => ToastService.showSuccessToast('Saved'),
      ToastKind.success,
      'Saved',
      'lib/assets/ic_alert_success.svg',
      3,
    ],
    [
      'information',
      () => ToastService.showInfoToast(),
      ToastKind.information,
      'Your session has expired, please login.',
      'lib/assets/ic_alert_info.svg',
      5,
    ],
  ])('shows an %s toast for its own duration', (_, show, kind, message, icon, seconds) => {
    show();
    expect(ToastService.current).toMatchObject({ kind, message, icon, durationSeconds: seconds });
    // Stops 1 ms short of the end, then steps over it, which pins the duration from both sides.
    timer.advance(seconds * 1000 - 1);
    expect(ToastService.current).not.toBeNull();
    timer.advance(1);
    expect(ToastService.current).toBeNull();
    expect(messages()).toEqual([message, null]);
  });
});

describe('ToastService queue', () => {
  it('shows a second error only after the first one’s 5 seconds', () => {
    ToastService.showErrorToast('first');
    ToastService.showErrorToast('second');
    expect(messages()).toEqual(['first']);
    timer.advance(4999);
    expect(ToastService.current?.message).toBe('first');
    timer.advance(1);
    expect(ToastService.current?.message).toBe('second');
    timer.advance(5000);
    // There is a single null, at the very end: the second toast replaces the first without the
    // host being told of an empty screen in between.
    expect(messages()).toEqual(['first', 'second', null]);
  });

  it('keeps the order asked for, each toast with its own duration', () => {
    ToastService.showSuccessToast('a');
    ToastService.showErrorToast('b');
    ToastService.showSuccessToast('c');
    timer.advance(3000);
    expect(ToastService.current?.message).toBe('b');
    timer.advance(5000);
    expect(ToastService.current?.message).toBe('c');
    timer.advance(3000);
    expect(messages()).toEqual(['a', 'b', 'c', null]);
  });
});

describe('ToastService.clear', () => {
  it('removes the toast on screen and every waiting one', () => {
    ToastService.showErrorToast('first');
    ToastService.showErrorToast('second');
    ToastService.clear();
    expect(ToastService.current).toBeNull();
    // The running timer must be cancelled too, or it would fire later and cut short a toast shown
    // after the clear.
    expect(timer.waiting).toBe(0);
    timer.advance(20_000);
    expect(messages()).toEqual(['first', null]);
  });

  it('does nothing and reports nothing when no toast is there', () => {
    ToastService.clear();
    expect(shown).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('lets a new toast show at once afterwards', () => {
    ToastService.showErrorToast('old reason');
    ToastService.clear();
    ToastService.showErrorToast('new reason');
    expect(ToastService.current?.message).toBe('new reason');
  });
});

describe('ToastService without a host', () => {
  it('neither shows nor queues a toast', () => {
    detach?.();
    detach = null;
    ToastService.showErrorToast('too early');
    expect(ToastService.current).toBeNull();
    detach = ToastService.attachHost(host);
    timer.advance(10_000);
    // A toast asked for without a host is dropped, not kept: attaching a host later and letting 10
    // s pass shows nothing.
    expect(shown).toEqual([]);
  });

  it('drops what was showing when the host goes away', () => {
    ToastService.showErrorToast('a');
    ToastService.showErrorToast('b');
    detach?.();
    detach = ToastService.attachHost(host);
    expect(ToastService.current).toBeNull();
    expect(timer.waiting).toBe(0);
  });
});

it('logs a failing host and keeps the caller and the queue going', () => {
  // The host from beforeEach has to go first, so that the failing one takes its place. The new
  // detach function is then the one afterEach calls.
  detach?.();
  let calls = 0;
  detach = ToastService.attachHost(() => {
    calls++;
    // Only the first call fails. Toast a still keeps its 5 s although its display threw, and b
    // follows it at 5000.
    if (calls === 1) throw new Error('overlay gone');
  });
  expect(() => ToastService.showErrorToast('a')).not.toThrow();
  expect(logged).toEqual([['error', expect.stringContaining('Show toast error: Error: overlay gone')]]);
  ToastService.showErrorToast('b');
  timer.advance(5000);
  expect(ToastService.current?.message).toBe('b');
});
