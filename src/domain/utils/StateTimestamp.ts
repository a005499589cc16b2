let last = 0;

/**
 * The time a state is made at, in milliseconds: the clock's reading, but always later than the
 * stamp given before, so two states made within one millisecond still differ.
 */
export function nextStateTimestamp(now: () => number = Date.now): number {
  last = Math.max(now(), last + 1);
  return last;
}
