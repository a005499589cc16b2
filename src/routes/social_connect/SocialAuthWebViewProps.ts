/** What the linking page gives the view that shows a network's sign-in pages. */
export interface SocialAuthWebViewProps {
  /** The authorize address to load first. */
  readonly url: string;
  readonly userAgent: string;
  /** Shows an empty page instead (the page is closing). */
  readonly blank: boolean;
  /** Asked before every navigation; false stops it. Decides at once. */
  onNavigationRequest(url: string): boolean;
}
