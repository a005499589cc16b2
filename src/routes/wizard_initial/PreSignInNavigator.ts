/**
 * The route operations of the pre-sign-in pages, on the navigator that shows them (the root).
 * The root navigator binds it through `PreSignInNavigatorScope`.
 */
export interface PreSignInNavigator {
  pushNamed(name: string): void;
  /** Replaces the calling page's route by the named one. */
  pushReplacementNamed(name: string): void;
  /**
   * Pushes the named route and completes when that page is left: with the value it popped, or
   * undefined when it was removed otherwise (the back arrow or button).
   */
  pushNamedForResult(name: string): Promise<unknown>;
  /** Leaves the calling page with `result`. */
  pop(result?: unknown): void;
}
