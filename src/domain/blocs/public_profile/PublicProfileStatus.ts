/** pageLoading: the whole screen loads; loading: one part of it works (see contentTypeProcess). */
export enum PublicProfileStatus {
  pageLoading = 'pageLoading',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
