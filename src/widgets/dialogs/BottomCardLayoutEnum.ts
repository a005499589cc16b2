/** Where a bottom card puts its view. */
export enum BottomCardLayoutEnum {
  /** 8 units at the sides, the bottom inset plus 36 below, the view at the bottom. */
  standard = 'standard',
  /** 8 at the sides and the bottom inset plus 24 below, the view placed in that padding directly. */
  bottomGap24 = 'bottomGap24',
  /** 24 at the sides, the bottom inset plus 62 below. */
  wide = 'wide',
  /** No side or bottom gap; the top inset plus 56 above; the view not pushed down. */
  upload = 'upload',
}
