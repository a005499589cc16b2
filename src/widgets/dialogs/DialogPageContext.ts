import type { DialogPageRoute } from './DialogPort';

/**
 * One shown dialog page. It can be closed once: a second close, or one after the page has gone
 * some other way, throws instead of popping whatever stands on top by then.
 */
export class DialogPageContext {
  private closed = false;
  private onLeave: (() => void) | null = null;

  constructor(private readonly route: DialogPageRoute) {}

  /** Runs when the page is closed through `pop`, just before its route goes. */
  setOnLeave(onLeave: (() => void) | null): void {
    this.onLeave = onLeave;
  }

  get isShown(): boolean {
    return !this.closed;
  }

  pop(result?: unknown): void {
    if (this.closed) throw new Error('The dialog page is no longer shown');
    this.closed = true;
    this.onLeave?.();
    this.route.pop(result);
  }

  /** The page went without `pop` (its route was removed from outside). */
  markClosed(): void {
    this.closed = true;
  }
}
