export enum PayoutMethodStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  /** The server asks for an in-app two-factor verification before the change. */
  needsPermission = 'needsPermission',
  error = 'error',
}
