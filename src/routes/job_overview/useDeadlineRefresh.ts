import { useEffect, useReducer } from 'react';
import { AppState } from 'react-native';
import type { JobModel } from '../../models/jobs/JobModel';

const TICK_MS = 60_000;
const PAUSE_GRACE_MS = 500;

/**
 * Redraws the deadline every minute while it is less than a day away, and asks for a quiet
 * reload once it has passed. Paused in the background, redrawn on return.
 */
export function useDeadlineRefresh(job: JobModel, onPassed: () => void): void {
  const [tick, redraw] = useReducer((n: number) => n + 1, 0);
  const counting = job.showDateTimeoutTimer && !job.isCompleted;

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setTimeout(() => {
      if (!job.showDateTimeoutTimer) onPassed();
      else redraw();
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [counting, job, onPassed, tick]);

  useEffect(() => {
    let pausing: ReturnType<typeof setTimeout> | null = null;
    const subscription = AppState.addEventListener('change', (status) => {
      if (pausing !== null) clearTimeout(pausing);
      pausing = null;
      if (status === 'background') pausing = setTimeout(() => redraw(), PAUSE_GRACE_MS);
      else if (status === 'active') redraw();
    });
    return () => {
      if (pausing !== null) clearTimeout(pausing);
      subscription.remove();
    };
  }, []);
}
