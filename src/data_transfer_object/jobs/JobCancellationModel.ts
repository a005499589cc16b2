import type { JsonMap } from '../../lib/json/JsonReader';

/** A job cancellation with the reason as typed. */
export class JobCancellationModel {
  readonly jobId: number;
  readonly reason: string;

  constructor(init: { jobId: number; reason: string }) {
    this.jobId = init.jobId;
    this.reason = init.reason;
  }

  toJson(): JsonMap {
    return { job_id: this.jobId, reason: this.reason };
  }
}
