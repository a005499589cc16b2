export enum RecurringJobCounterofferStatus {
  pageLoading = 'pageLoading',
  success = 'success',
  error = 'error',
}
