/*
 * Records the progress and status updates passed to its two callbacks, and lets a test wait until
 * a task has reached a final status. Each update is stored first and then wakes the waiters, whose
 * conditions read the stored list. Updates of several tasks share the lists, so lookups filter by
 * task id.
 */
import { isFinalStatus, type TaskStatus } from '../../../src/platform/transfers/TaskStatus';
import type { TaskProgressUpdate, TaskStatusUpdate } from '../../../src/platform/transfers/TransferManager';

/** Collects the updates a service hands its owner and waits for final ones. */
export class UpdateRecorder {
  readonly statuses: TaskStatusUpdate[] = [];
  readonly progress: TaskProgressUpdate[] = [];
  private waiters: { test: () => boolean; resolve: () => void }[] = [];

  /**
   * An arrow function held in a field, so it can be handed over as a bare callback and still reach
   * this recorder.
   */
  readonly onProgress = (update: TaskProgressUpdate): void => {
    this.progress.push(update);
    this.wake();
  };

  readonly onStatus = (update: TaskStatusUpdate): void => {
    this.statuses.push(update);
    this.wake();
  };

  statusesOf(taskId: string): TaskStatus[] {
    return this.statuses.filter((u) => u.taskId === taskId).map((u) => u.status);
  }

  finalOf(taskId: string): TaskStatusUpdate | undefined {
    return this.statuses.filter((u) => u.taskId === taskId && isFinalStatus(u.status)).pop();
  }

  progressOf(taskId: string): number[] {
    return this.progress.filter((u) => u.taskId === taskId).map((u) => u.progress);
  }

  /** Resolves once `count` final updates of the task have arrived. */
  waitForFinal(taskId: string, count = 1, timeoutMs = 10000): Promise<TaskStatusUpdate> {
    // Counts from the start of the recording, so finals that arrived before the wait count too and
    // may settle it at once.
    const done = () =>
      this.statuses.filter((u) => u.taskId === taskId && isFinalStatus(u.status)).length >= count;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`No final update of ${taskId}`)), timeoutMs);
      const finish = () => {
        clearTimeout(timer);
        resolve(this.finalOf(taskId) as TaskStatusUpdate);
      };
      if (done()) finish();
      else this.waiters.push({ test: done, resolve: finish });
    });
  }

  private wake(): void {
    // Both filters run before any waiter is resolved, with no update in between, so each waiter is
    // either resolved or kept.
    const ready = this.waiters.filter((w) => w.test());
    this.waiters = this.waiters.filter((w) => !w.test());
    for (const w of ready) w.resolve();
  }
}
