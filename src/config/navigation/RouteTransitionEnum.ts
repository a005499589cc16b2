/** How a route of the table comes in and goes. */
export enum RouteTransitionEnum {
  /** The platform's standard page transition. */
  standard = 'standard',
  /** Slides up from one page height below, 300 ms along the "ease" curve. */
  slideUp = 'slideUp',
  /** Appears and disappears at once. */
  none = 'none',
}
