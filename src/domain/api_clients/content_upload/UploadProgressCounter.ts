const STEP_PERCENT = 5;

/**
 * Turns bytes sent into progress reports in whole 5 % steps: each step at most once, in
 * increasing order, never 0, so an upload reports at most 20 times.
 */
export class UploadProgressCounter {
  private sent = 0;
  private lastPercent = 0;

  constructor(
    private readonly total: number,
    private readonly report: (fraction: number) => void,
  ) {}

  /** One chunk of `length` bytes has left. */
  addChunk(length: number): void {
    this.sentSoFar(this.sent + length);
  }

  /** `sent` bytes have left in all (as progress events count them). */
  sentSoFar(sent: number): void {
    this.sent = sent;
    if (this.total <= 0) return;
    const percent = Math.floor((sent * 100) / this.total);
    if (percent % STEP_PERCENT !== 0 || percent <= this.lastPercent) return;
    this.lastPercent = percent;
    this.report(percent / 100);
  }
}
