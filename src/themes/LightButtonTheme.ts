/*
 * Defines the app's button looks, with sizes scaled by the screen object and text taken from the
 * base text styles. Two full definitions, the black and the white outlined button, carry the
 * common values, and the other looks spread one of them and replace a few parts. A change to
 * either therefore reaches its variants, except where they override it.
 */
import type { ScreenUtil } from '../lib/screen/ScreenUtil';
import type { ButtonPadding, ButtonStates, ButtonStyle } from './ButtonStyle';
import { lightColors as c } from './LightColorThemeData';
import type { LightTextThemeData } from './LightTextThemeData';
import { copyTextStyle } from './TextStyleExt';

/** The named button styles; every getter builds a new style. */
export class LightButtonTheme {
  constructor(
    private readonly screen: ScreenUtil,
    private readonly text: LightTextThemeData,
  ) {}

  /**
   * Scales the vertical sides with the width factor too, so the padding stays equal on all four
   * sides whatever the screen's proportions.
   */
  private all(value: number): ButtonPadding {
    const v = this.screen.w(value);
    return { top: v, bottom: v, left: v, right: v };
  }

  /**
   * The height is a multiple of the font size: 14 scaled units give a line of 15.4. An undefined
   * colour keeps the base style's ink, because `copyTextStyle` falls back to the source for
   * missing changes.
   */
  private smallText(states: ButtonStates) {
    return copyTextStyle(this.text.base.smallButton, {
      height: 1.1,
      color: states.disabled ? c.dividerGrey : undefined,
    });
  }

  get blackButton(): ButtonStyle {
    const vertical = this.screen.w(20);
    return {
      textStyle: () => copyTextStyle(this.text.base.button, { color: c.white }),
      // Disabled wins over pressed.
      backgroundColor: ({ disabled, pressed }) => (disabled ? c.borderGrey : pressed ? c.pressedInk : c.ink),
      foregroundColor: () => c.white,
      border: () => null,
      borderRadius: this.screen.r(8),
      padding: { top: vertical, bottom: vertical, left: 0, right: 0 },
      elevation: 0,
    };
  }

  /**
   * The spread runs the black button's getter and takes over its values; the background is then
   * one colour that ignores the pressed and disabled states. The purple, Twitter and Facebook
   * looks work the same way.
   */
  get pinkButton(): ButtonStyle {
    return { ...this.blackButton, backgroundColor: () => c.accentPink };
  }

  get purpleButton(): ButtonStyle {
    return { ...this.blackButton, backgroundColor: () => c.purple };
  }

  get twitterButton(): ButtonStyle {
    return { ...this.blackButton, backgroundColor: () => c.twitterBlue };
  }

  get facebookButton(): ButtonStyle {
    return { ...this.blackButton, backgroundColor: () => c.facebookBlue };
  }

  get smallBlackButton(): ButtonStyle {
    return {
      ...this.blackButton,
      // An arrow function keeps `this` bound to the theme, which `smallText` needs when the style
      // is resolved later, away from this getter.
      textStyle: (states) => this.smallText(states),
      padding: this.all(18),
    };
  }

  get whiteOutlinedButton(): ButtonStyle {
    return {
      textStyle: ({ disabled }) =>
        copyTextStyle(this.text.base.button, { color: disabled ? c.lightGrey : undefined }),
      // Pressed and disabled share one background here; the text and border colours, which ignore
      // pressing, tell the two apart.
      backgroundColor: ({ disabled, pressed }) => (pressed || disabled ? c.lightestSurface : c.white),
      foregroundColor: ({ disabled }) => (disabled ? c.lightGrey : c.ink),
      border: ({ disabled }) => ({ width: 1, color: disabled ? c.dividerGrey : c.borderGrey }),
      borderRadius: this.screen.r(8),
      padding: this.all(20),
      elevation: 0,
    };
  }

  get smallWhiteOutlinedButton(): ButtonStyle {
    return {
      ...this.whiteOutlinedButton,
      textStyle: (states) => this.smallText(states),
      padding: this.all(18),
    };
  }

  get whiteWithoutOutlineButton(): ButtonStyle {
    const outlined = this.whiteOutlinedButton;
    return {
      ...outlined,
      // Drops the disabled case of the outlined look, so a disabled button stays white and shows
      // its state through the grey foreground alone.
      backgroundColor: ({ pressed }) => (pressed ? c.lightestSurface : c.white),
      border: () => null,
    };
  }
}
