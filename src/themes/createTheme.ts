/*
 * Maps the light palette and the base text styles onto the toolkit theme's slots, and fills the
 * matching theme for the navigation containers in the same pass. Base styles are mostly handed
 * over as the same objects, and only the input's hint, helper and error texts are copied with
 * changes. The result is a plain object computed once per call, so it keeps the scale of the
 * screen object it was given.
 */
import type { ScreenUtil } from '../lib/screen/ScreenUtil';
import { interFamily } from './InterFont';
import { lightColors as c } from './LightColorThemeData';
import type { BaseTextStyles } from './LightTextThemeData';
import { copyTextStyle } from './TextStyleExt';
import type { ToolkitTheme } from './ToolkitTheme';

/** Builds the light toolkit theme from the base text styles. */
export function createTheme(screen: ScreenUtil, base: BaseTextStyles): ToolkitTheme {
  // Changes only weight and colour; size and line height factor stay those of the source. The
  // helper text thus remains at 13 scaled units but moves from the 600 to the 400 font file.
  const regular = (from: typeof base.headline4, color: string) => copyTextStyle(from, { weight: 400, color });
  // The navigation theme wants a family and a weight for each font. The family name already
  // selects the file of the right weight, so the weight stays `normal`: 700 gives `Inter_700Bold`
  // with `normal`. `as const` keeps the literal type, which would otherwise widen to `string` and
  // not fit the navigation type.
  const family = (weight: 400 | 500 | 600 | 700) => ({
    fontFamily: interFamily(weight),
    fontWeight: 'normal' as const,
  });
  // Some sizes pass through the screen object and some are literal. The enabled and focused input
  // borders scale, for example, while the disabled and plain error borders stay at 1 on any
  // screen.
  return {
    fontFamily: interFamily(400),
    scaffoldBackgroundColor: c.white,
    primaryColor: c.white,
    splashColor: c.white,
    canvasColor: c.white,
    unselectedWidgetColor: c.borderGrey,
    colorScheme: {
      primary: c.white,
      onPrimary: c.ink,
      secondary: '#03DAC6',
      onSecondary: c.black,
      error: c.accentPink,
      onError: c.white,
      background: c.white,
      onBackground: c.black,
      surface: c.white,
      onSurface: c.black,
    },
    textTheme: {
      displayLarge: base.headline1,
      displayMedium: base.headline2,
      displaySmall: base.headline3,
      headlineMedium: base.headline4,
      headlineSmall: base.headline5,
      titleLarge: base.headline6,
      titleMedium: base.subtitle1,
      titleSmall: base.subtitle2,
      bodyLarge: base.bodyText1,
      labelLarge: base.button,
    },
    appBar: {
      backgroundColor: c.white,
      surfaceTintColor: c.white,
      elevation: 0,
      shadowColor: c.lightSurface,
      centerTitle: true,
      toolbarHeight: screen.h(64),
      titleTextStyle: base.headline3,
    },
    textButton: { textStyle: base.button, foregroundColor: c.black },
    input: {
      fillColor: c.white,
      contentPadding: screen.w(12),
      hintStyle: regular(base.headline4, c.grey),
      helperStyle: regular(base.subtitle1, c.grey),
      errorStyle: regular(base.subtitle1, c.accentPink),
      borderRadius: screen.r(8),
      enabledBorder: { width: screen.w(1), color: c.borderGrey },
      focusedBorder: { width: screen.w(2), color: c.ink },
      disabledBorder: { width: 1, color: c.dividerGrey },
      errorBorder: { width: 1, color: c.accentPink },
      focusedErrorBorder: { width: screen.w(2), color: c.accentPink },
    },
    chip: { borderRadius: screen.r(8), border: { width: 1, color: c.white } },
    datePicker: {
      backgroundColor: c.white,
      surfaceTintColor: 'transparent',
      // The same grey marks a selected day and a selected year, and unselected ones blend into the
      // white picker background.
      dayBackgroundColor: (selected) => (selected ? c.borderGrey : c.white),
      yearBackgroundColor: (selected) => (selected ? c.borderGrey : c.white),
    },
    checkbox: { checkColor: c.white, borderRadius: 4 },
    bottomAppBarColor: c.white,
    textSelection: {
      cursorColor: c.shadow,
      selectionColor: c.lightGrey,
      selectionHandleColor: c.shadow,
    },
    dividerColor: c.dividerGrey,
    navigation: {
      dark: false,
      colors: {
        primary: c.ink,
        background: c.white,
        card: c.white,
        text: c.ink,
        border: c.lightSurface,
        notification: c.accentPink,
      },
      fonts: {
        regular: family(400),
        medium: family(500),
        bold: family(700),
        heavy: family(700),
      },
    },
  };
}
