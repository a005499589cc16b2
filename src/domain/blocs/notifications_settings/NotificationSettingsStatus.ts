/**
 * Tells how far the settings request has come and how it ended.
 */
export enum NotificationSettingsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
