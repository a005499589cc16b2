/** A running periodic timer. */
export interface PeriodicTimer {
  cancel(): void;
}

/** Starts a timer that runs the callback every periodMs until cancelled; tests pass a manual one. */
export type PeriodicTimerFactory = (callback: () => void, periodMs: number) => PeriodicTimer;

export const systemPeriodicTimer: PeriodicTimerFactory = (callback, periodMs) => {
  const handle = setInterval(callback, periodMs);
  return { cancel: () => clearInterval(handle) };
};

export const ONE_SECOND_MS = 1000;

/** "05" for 5: the countdown labels pad the seconds to two digits. */
export function twoDigitSeconds(seconds: number): string {
  return String(seconds).padStart(2, '0');
}
