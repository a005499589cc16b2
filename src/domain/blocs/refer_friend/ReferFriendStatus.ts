export enum ReferFriendStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}
