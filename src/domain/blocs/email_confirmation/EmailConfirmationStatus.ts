/**
 * Where storing the address stands, from idle to its outcome.
 */
export enum EmailConfirmationStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
