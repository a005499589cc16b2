/**
 * Status of the upload list; emitting a list sets success even when files in it failed.
 */
export enum JobContentUploadStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}
