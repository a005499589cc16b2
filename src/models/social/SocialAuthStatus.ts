/** How a linking page ended. */
export enum SocialAuthStatus {
  success = 'success',
  cancelled = 'cancelled',
  error = 'error',
}
