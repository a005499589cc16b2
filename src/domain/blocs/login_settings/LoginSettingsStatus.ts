/** Where the last operation of a login-settings screen stands. */
export enum LoginSettingsStatus {
  initial = 'initial',
  success = 'success',
  error = 'error',
  verificationSuccess = 'verificationSuccess',
  /** A request that makes the server send a code. */
  createLoading = 'createLoading',
  verifyCodeLoading = 'verifyCodeLoading',
}
