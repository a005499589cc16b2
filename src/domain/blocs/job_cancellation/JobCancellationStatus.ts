/**
 * Where the cancel request stands, from idle to its outcome.
 */
export enum JobCancellationStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
