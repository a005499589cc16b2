/**
 * Stages of an open conversation; its state starts in loading.
 */
export enum ChatOverviewStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}
