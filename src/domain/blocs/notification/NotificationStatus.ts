export enum NotificationStatus {
  /** The whole list is being loaded. */
  pageLoading = 'pageLoading',
  /** A further page or a change is under way. */
  listLoading = 'listLoading',
  success = 'success',
  error = 'error',
}
