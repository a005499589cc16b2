/**
 * Names the stages of a submit, from untouched form to outcome.
 */
export enum PostedSocialVideoStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
