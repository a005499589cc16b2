// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are CommonJS
const { withExportProgress } = require('../../../scripts/lib/exportProgress') as {
  withExportProgress<T>(exporting: () => Promise<T>, log: (line: string) => void): Promise<T>;
};

// Time moves only when a test advances it, and the clock is faked along with the timers, so
// measured durations are exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the export before `npm run web` serves', () => {
  it('says at once that it takes a while, prints a line every 15 s, and its time at the end', async () => {
    const lines: string[] = [];
    // The executor replaces this placeholder as soon as the export function is called, which lets
    // the test decide when the export ends.
    let finish: (dir: string) => void = () => undefined;
    const done = withExportProgress(
      () => new Promise<string>((resolve) => (finish = resolve)),
      (line) => lines.push(line),
    );
    // Checked before anything is awaited, so the first line has to be written synchronously.
    expect(lines).toEqual([
      'Exporting the web build (offline): this takes 1-2 minutes, a line follows every 15 s...',
    ]);
    await jest.advanceTimersByTimeAsync(31_000);
    expect(lines.slice(1)).toEqual([
      '  still exporting the web build: 15 s so far',
      '  still exporting the web build: 30 s so far',
    ]);
    // 31 s and 2 s make the 33 s reported below, still short of the next progress line at 45 s.
    await jest.advanceTimersByTimeAsync(2_000);
    finish('/tmp/web');
    await expect(done).resolves.toBe('/tmp/web');
    expect(lines.at(-1)).toBe('Web build exported in 33 s.');
    // A timer left running would add four lines in this minute. The four expected are the opening,
    // two progress lines and the closing one.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(lines).toHaveLength(4);
  });

  it('stops its lines when the export fails, and passes the failure on', async () => {
    const lines: string[] = [];
    const failed = withExportProgress(
      () => Promise.reject(new Error('expo export failed')),
      (line) => lines.push(line),
    );
    await expect(failed).rejects.toThrow('expo export failed');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(lines).toHaveLength(1);
  });
});
