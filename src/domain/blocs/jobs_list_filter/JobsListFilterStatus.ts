/**
 * Stages of the job-type load, which starts out as loading.
 */
export enum JobsListFilterStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}
