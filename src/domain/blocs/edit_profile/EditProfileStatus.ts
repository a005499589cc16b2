/**
 * Where an account edit stands, from idle through loading to its outcome.
 */
export enum EditProfileStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
