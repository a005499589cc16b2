export enum MarketplaceStatus {
  /** A whole-page loader instead of the list. */
  pageLoading = 'pageLoading',
  /** A further page is being fetched at the end of the list. */
  listLoading = 'listLoading',
  /** The list is being replaced from its first page; the old rows stay on screen. */
  refreshLoading = 'refreshLoading',
  success = 'success',
  error = 'error',
}
