export enum JobsListStatus {
  /** The whole page loads: initial and reset state. */
  pageLoading = 'pageLoading',
  /** A further page of a list is being fetched. */
  listLoading = 'listLoading',
  /** A refresh, filter or search reload runs. */
  refreshLoading = 'refreshLoading',
  /** Asks the page to move its tab bar to the state's list type. */
  listTypeChanged = 'listTypeChanged',
  success = 'success',
  error = 'error',
}
