/*
 * Times how long the bench's list screen takes to mount, from fresh renders of one set of
 * converted rows, and reports the median with the mounted row count.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { render } from '@testing-library/react-native';
import { ScreenUtil } from '../../src/lib/screen/ScreenUtil';
import { LightMainTheme } from '../../src/themes/MainTheme';
import { benchListScreen } from './listScreen';

const ROUNDS = 7;

jest.setTimeout(120000);

it('renders the list screen and counts its mounted rows', () => {
  ScreenUtil.configure(
    new ScreenUtil({ width: 360, height: 690 }, { designSize: { width: 375, height: 667 } }),
  );
  const screen = benchListScreen();
  const times: number[] = [];
  let mountedRows = 0;
  // Runs ROUNDS + 1 = 8 times, leaving 7 timings.
  for (let round = 0; round <= ROUNDS; round++) {
    const started = performance.now();
    const view = render(<LightMainTheme>{screen.element()}</LightMainTheme>);
    const elapsed = performance.now() - started;
    // Counted after the clock stops and before unmounting, so the query adds nothing to the
    // timing.
    mountedRows = view.queryAllByTestId(screen.rowTestId).length;
    view.unmount();
    if (round > 0) times.push(elapsed); // the first round warms up
  }
  // The middle index, 7 >> 1 = 3, is the true median only while ROUNDS is odd.
  times.sort((a, b) => a - b);
  const out = process.env.QUILLORA_BENCH_OUT;
  const result = {
    screen: screen.name,
    rows: screen.rows,
    mountedRows,
    rounds: ROUNDS,
    renderMs: times[ROUNDS >> 1],
  };
  if (out) writeFileSync(out, JSON.stringify(result));
  expect(mountedRows).toBeGreaterThan(0);
});
