/*
 * Produces the app's text styles in two layers, both scaled by the screen object. The base layer
 * is built once in the constructor with a line height of 1.2 and ink as colour, and it feeds the
 * toolkit theme and the buttons. The named getters form the second layer: they derive a style from
 * a base one on each access, with their own size, weight, line height and colour. Components that
 * compare styles by identity will see a new object on every read.
 */
import type { ScreenUtil } from '../lib/screen/ScreenUtil';
import { type FontWeight, interFamily } from './InterFont';
import { lightColors } from './LightColorThemeData';
import { copyTextStyle, type QLTextStyle } from './TextStyleExt';

export interface BaseTextStyles {
  readonly headline1: QLTextStyle;
  readonly headline2: QLTextStyle;
  readonly headline3: QLTextStyle;
  readonly headline4: QLTextStyle;
  readonly button: QLTextStyle;
  readonly headline5: QLTextStyle;
  readonly headline6: QLTextStyle;
  readonly smallButton: QLTextStyle;
  readonly subtitle1: QLTextStyle;
  readonly subtitle2: QLTextStyle;
  readonly bodyText1: QLTextStyle;
}

function baseStyles(screen: ScreenUtil): BaseTextStyles {
  // The line height is an absolute number computed from the scaled size, so text and line grow
  // together: size 30 at a scale of 1 gives a line of 36. The weight is expressed through the font
  // family alone.
  const make = (size: number, weight: FontWeight): QLTextStyle => {
    const fontSize = screen.sp(size);
    return {
      fontFamily: interFamily(weight),
      fontSize,
      lineHeight: fontSize * 1.2,
      letterSpacing: 0,
      color: lightColors.ink,
    };
  };
  return {
    headline1: make(30, 700),
    headline2: make(24, 700),
    headline3: make(18, 600),
    headline4: make(16, 600),
    button: make(16, 600),
    headline5: make(15, 600),
    headline6: make(14, 600),
    smallButton: make(14, 600),
    subtitle1: make(13, 600),
    subtitle2: make(12, 600),
    bodyText1: make(12, 400),
  };
}

/** The named text styles; every getter returns a new style object. */
export class LightTextThemeData {
  readonly base: BaseTextStyles;

  /**
   * The screen object is kept as well as used here, because the getters scale their sizes when
   * they are read.
   */
  constructor(private readonly screen: ScreenUtil) {
    this.base = baseStyles(screen);
  }

  /**
   * Size, weight, line height and colour are all replaced, so `from` contributes only what is
   * left, which for the base styles is a letter spacing of 0. To change a named style, edit the
   * numbers its getter passes; editing the base style's size has no effect on it. At a scale of 1,
   * size 14 with height 1.5 gives a line of 21.
   */
  private style(
    from: QLTextStyle,
    size: number,
    weight: FontWeight,
    height: number,
    color: string = lightColors.ink,
  ): QLTextStyle {
    return copyTextStyle(from, { fontSize: this.screen.sp(size), weight, height, color });
  }

  get headline2(): QLTextStyle {
    return this.style(this.base.headline2, 24, 700, 1.3);
  }

  get headline3(): QLTextStyle {
    return this.style(this.base.headline3, 18, 600, 1.3);
  }

  get headline4(): QLTextStyle {
    return this.style(this.base.headline4, 16, 600, 1.5);
  }

  /**
   * Size 14 with a 1.5 line, whereas `base.headline5` is 15 with 1.2, so the two cannot be swapped
   * without shifting the layout.
   */
  get headline5(): QLTextStyle {
    return this.style(this.base.headline6, 14, 600, 1.5);
  }

  /**
   * The second copy is needed because `style` takes no letter spacing. It passes no height, so the
   * 1.2 factor is recovered from the first copy: 40.8 / 34 at a scale of 1. The spacing of -1.5 is
   * not scaled with the screen.
   */
  get largeHeading(): QLTextStyle {
    return copyTextStyle(this.style(this.base.headline2, 34, 700, 1.2, lightColors.white), {
      letterSpacing: -1.5,
    });
  }

  get paragraphBold12(): QLTextStyle {
    return this.style(this.base.subtitle2, 12, 600, 1.5);
  }

  get paragraphBold13(): QLTextStyle {
    return this.style(this.base.subtitle1, 13, 600, 1.5);
  }

  get paragraphBold14(): QLTextStyle {
    return this.style(this.base.headline6, 14, 600, 1.5);
  }

  get paragraphBold15(): QLTextStyle {
    return this.style(this.base.headline5, 15, 600, 1.3);
  }

  get paragraphBold16(): QLTextStyle {
    return this.style(this.base.headline4, 16, 600, 1.5);
  }

  get paragraphRegular12(): QLTextStyle {
    return this.style(this.base.bodyText1, 12, 400, 1.2);
  }

  get paragraphRegular13(): QLTextStyle {
    return this.style(this.base.subtitle1, 13, 400, 1.5);
  }

  get paragraphRegular14(): QLTextStyle {
    return this.style(this.base.headline6, 14, 400, 1.5);
  }

  get paragraphRegular15(): QLTextStyle {
    return this.style(this.base.headline5, 15, 400, 1.3);
  }

  get paragraphRegular16(): QLTextStyle {
    return this.style(this.base.headline4, 16, 400, 1.5);
  }

  get paragraphGrey12(): QLTextStyle {
    return this.style(this.base.subtitle2, 12, 400, 1.2, lightColors.grey);
  }

  get paragraphGrey13(): QLTextStyle {
    return this.style(this.base.subtitle1, 13, 400, 1.5, lightColors.grey);
  }

  get paragraphGrey14(): QLTextStyle {
    return this.style(this.base.headline6, 14, 400, 1.5, lightColors.grey);
  }

  get paragraphGrey15(): QLTextStyle {
    return this.style(this.base.headline4, 16, 400, 1.5, lightColors.darkGrey);
  }

  get paragraphGrey16(): QLTextStyle {
    return this.style(this.base.headline4, 16, 400, 1.5, lightColors.grey);
  }

  /**
   * Starts from a size 16 style but ends at size 10 and weight 500, since both are overridden.
   */
  get tabMenu(): QLTextStyle {
    return this.style(this.base.headline4, 10, 500, 1.2);
  }

  get lightTabMenu(): QLTextStyle {
    return this.style(this.base.headline4, 10, 500, 1.2, lightColors.lightGrey);
  }
}
