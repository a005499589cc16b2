export enum ChatsListStatus {
  /** The whole list is loading: the page shows its centred loader. */
  pageLoading = 'pageLoading',
  /** The next page is loading: the list ends in a loader row. */
  listLoading = 'listLoading',
  success = 'success',
  error = 'error',
}
