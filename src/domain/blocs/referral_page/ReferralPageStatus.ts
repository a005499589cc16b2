export enum ReferralPageStatus {
  /** The first page, or the first page of a restarted list, is loading. */
  loading = 'loading',
  /** A further page is loading. */
  listLoading = 'listLoading',
  success = 'success',
  error = 'error',
}
