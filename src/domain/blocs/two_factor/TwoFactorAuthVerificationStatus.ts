export enum TwoFactorAuthVerificationStatus {
  /** Methods not loaded or the first code not yet sent: the page shows only a loader. */
  initial = 'initial',
  /** The first code was sent. */
  success = 'success',
  /** A code asked for again (same or another channel) was sent. */
  codeSentSuccess = 'codeSentSuccess',
  error = 'error',
  resendCodeLoading = 'resendCodeLoading',
  verifyCodeLoading = 'verifyCodeLoading',
  verificationSuccess = 'verificationSuccess',
}
