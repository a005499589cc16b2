/** Where a background transfer stands; the last four are final. */
export enum TaskStatus {
  enqueued = 'enqueued',
  running = 'running',
  waitingToRetry = 'waitingToRetry',
  paused = 'paused',
  /** The server accepted the upload; the update carries its reply body. */
  complete = 'complete',
  /** The server answered 404. */
  notFound = 'notFound',
  failed = 'failed',
  canceled = 'canceled',
}

export function isFinalStatus(status: TaskStatus): boolean {
  return (
    status === TaskStatus.complete ||
    status === TaskStatus.notFound ||
    status === TaskStatus.failed ||
    status === TaskStatus.canceled
  );
}
