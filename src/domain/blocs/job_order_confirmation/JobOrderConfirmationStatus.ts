/**
 * Stages of one save; while loading, another save returns at once.
 */
export enum JobOrderConfirmationStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
