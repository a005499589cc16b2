/** The two ways a dialog page is shown. */
export enum DialogPresentationEnum {
  /** Fades in; the view rests near the bottom, inside the side and bottom gaps. */
  bottomCard = 'bottomCard',
  /** Slides up from below the screen. */
  slideUpSheet = 'slideUpSheet',
}
