export enum RecurringJobStatus {
  /** The page's content shows and is idle. */
  initial = 'initial',
  pageLoading = 'pageLoading',
  /** An action runs: upload, post links, pause request. */
  loading = 'loading',
  success = 'success',
  error = 'error',
}
