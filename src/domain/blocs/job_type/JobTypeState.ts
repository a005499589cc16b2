/*
 * Keeps the job types with their load status and finds one by id.
 */
import type { JobTypeModel } from '../../../models/jobs/JobTypeModel';

export enum JobTypeStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The app-wide job-type catalogue, compared by value. */
export class JobTypeState {
  constructor(
    readonly status: JobTypeStatus = JobTypeStatus.loading,
    readonly jobTypes: readonly JobTypeModel[] = [],
  ) {}

  /**
   * Leaving out jobTypes keeps the earlier list, so lookups still work during a reload or after an
   * error.
   */
  copyWith(status: JobTypeStatus, { jobTypes }: { jobTypes?: readonly JobTypeModel[] } = {}): JobTypeState {
    return new JobTypeState(status, jobTypes ?? this.jobTypes);
  }

  getJobTypes(id: number): JobTypeModel | null {
    return this.jobTypes.find((type) => type.id === id) ?? null;
  }
}
