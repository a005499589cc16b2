export enum RecurringJobsListStatus {
  /** The page shows its full-page loader. */
  pageLoading = 'pageLoading',
  /** All lists are being reloaded; the current tab shows its refresh spinner. */
  updateLoading = 'updateLoading',
  /** The next page of the current tab is loading. */
  listLoading = 'listLoading',
  success = 'success',
  error = 'error',
}
