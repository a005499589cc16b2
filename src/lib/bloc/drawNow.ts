import { flushSync } from 'react-dom';

/**
 * Applies a state update and draws it at once, before the browser paints the frame in hand. Only
 * from outside React's own work (a holder's emit, a timer), never from a render or an effect.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
