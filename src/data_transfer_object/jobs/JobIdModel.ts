import type { JsonMap } from '../../lib/json/JsonReader';

/** Names one job: pre-cancel, delivered, product arrived, removal of the job's uploads. */
export class JobIdModel {
  readonly jobId: number;

  constructor(init: { jobId: number }) {
    this.jobId = init.jobId;
  }

  toJson(): JsonMap {
    return { job_id: this.jobId };
  }
}
