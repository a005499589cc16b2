/**
 * On Android the Inter files are embedded in the app at build time (the font config plugin in
 * app.json): each family is there from the first frame, with nothing to load.
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}

/** Nothing to load ahead of the root on Android. */
export function preloadAppFonts(): void {}
