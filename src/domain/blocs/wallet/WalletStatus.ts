/**
 * Phases of loading the wallet's user and withdrawing a balance.
 */
export enum WalletStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
