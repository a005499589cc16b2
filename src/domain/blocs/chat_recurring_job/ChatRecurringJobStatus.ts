/**
 * Progress of a contract action; success also stands for idle.
 */
export enum ChatRecurringJobStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}
