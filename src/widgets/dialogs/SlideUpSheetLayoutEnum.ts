/** Where a slide-up sheet puts its view. */
export enum SlideUpSheetLayoutEnum {
  /** As tall as its content, resting on the bottom edge. */
  fitted = 'fitted',
  /** Grows with its content up to 68 below the status bar. */
  tall = 'tall',
  /** The tall sheet's top gap, the view not aligned to the bottom: it starts there and fills the rest. */
  tallNotAligned = 'tallNotAligned',
  /** In the bottom card's padding. */
  cardPadding = 'cardPadding',
  /** 68 from the top of the screen, without the status bar's height. */
  topInset68 = 'topInset68',
}
