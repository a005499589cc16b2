import { ONE_SECOND_MS, type PeriodicTimer, type PeriodicTimerFactory } from './PeriodicTimer';

/**
 * A once-a-second timer that can be restarted and stopped; once disposed it neither
 * starts again nor ticks, so a page that is gone is never redrawn.
 */
export class SecondTicker {
  private timer: PeriodicTimer | null = null;
  private disposed = false;

  constructor(
    private readonly onTick: () => void,
    private readonly startTimer: PeriodicTimerFactory,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts afresh, dropping a running timer. */
  start(): void {
    if (this.disposed) return;
    this.timer?.cancel();
    this.timer = this.startTimer(() => {
      if (!this.disposed) this.onTick();
    }, ONE_SECOND_MS);
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }
}
