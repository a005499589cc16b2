/*
 * Checks that useDeadlineRefresh redraws a job each minute on its last day, calls back once after
 * the deadline, and sets no timer for a distant deadline or a completed job. The render helper
 * mounts the hook over a seeded job and counts renders, while the tests move Jest's fake clock by
 * hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { useDeadlineRefresh } from '../../../src/routes/job_overview/useDeadlineRefresh';

const seededJobs = require('../../../stand_in/seed/jobs.json') as JsonMap[];
const MINUTE = 60_000;

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

async function render(timeLeft: number, status = 'product_received') {
  const job = JobModel.fromJson({ ...seededJobs[0], status, time_left: timeLeft });
  const onPassed = jest.fn();
  let renders = 0;
  await renderHook(() => {
    renders += 1;
    useDeadlineRefresh(job, onPassed);
  });
  return { onPassed, renders: () => renders };
}

describe('the deadline refresh', () => {
  it('redraws every minute in the last day, then reloads quietly once the deadline has passed', async () => {
    // This gives 150 seconds. One minute in, 90 are left and only a redraw is due; the third
    // minute brings the clock to 180, past the deadline.
    const { onPassed, renders } = await render(2 * MINUTE / 1000 + 30);
    const first = renders();
    await act(() => jest.advanceTimersByTime(MINUTE));
    expect(renders()).toBe(first + 1);
    expect(onPassed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(MINUTE));
    await act(() => jest.advanceTimersByTime(MINUTE));
    expect(onPassed).toHaveBeenCalledTimes(1);
  });

  // The first case lies one hour beyond a day. The second has just an hour left, so there the
  // status alone must hold the timer back.
  it.each([
    ['more than a day ahead', 25 * 3600, 'product_received'],
    ['for a completed job', 3600, 'completed'],
  ])('sets no timer %s', async (_case, timeLeft, status) => {
    const { onPassed, renders } = await render(timeLeft, status);
    const first = renders();
    await act(() => jest.advanceTimersByTime(5 * MINUTE));
    expect(renders()).toBe(first);
    expect(onPassed).not.toHaveBeenCalled();
  });
});
