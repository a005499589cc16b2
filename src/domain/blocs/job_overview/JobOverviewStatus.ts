/**
 * Load stages of the job screen; a hidden reload does not emit loading itself.
 */
export enum JobOverviewStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}
