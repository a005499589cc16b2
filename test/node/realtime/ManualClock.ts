import type { RealtimeClock } from '../../../src/domain/services/WebSocketService';
import { WAIT_MS } from '../waits';

/** Timers that fire only when the test moves the time on. */
export class ManualClock implements RealtimeClock {
  private now = 0;
  private nextId = 1;
  private timers: { id: number; at: number; callback: () => void }[] = [];

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.push({ id, at: this.now + ms, callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }

  /** Delays of the timers still waiting, from now. */
  get pending(): number[] {
    return this.timers.map((t) => t.at - this.now);
  }

  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (due === undefined) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.now = due.at;
      due.callback();
    }
    this.now = until;
  }
}

/** Waits (in real time) until the condition holds. */
export async function eventually(condition: () => boolean, timeoutMs = WAIT_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Lets pending promise work and socket events run. */
export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));
