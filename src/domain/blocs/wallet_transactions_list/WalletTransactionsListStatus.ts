export enum WalletTransactionsListStatus {
  /** The first load: the whole page waits. */
  pageLoading = 'pageLoading',
  /** A further page of the active tab is loading. */
  listLoading = 'listLoading',
  /** A list is being reloaded from its first page (pull or search). */
  updateLoading = 'updateLoading',
  success = 'success',
  error = 'error',
  /** A statement address has arrived. */
  exportUrl = 'exportUrl',
}
