/*
 * Gives the shape of the theme values for navigation, inputs, pickers and other common parts, with
 * no runtime code of its own. `createTheme` fills it and `LightThemeData` exposes the result as
 * `themeData`. Sizes are final numbers, already scaled where scaling applies, so a reader should
 * not scale them again.
 */
import type { Theme } from '@react-navigation/native';
import type { QLTextStyle } from './TextStyleExt';

export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

/** The app-wide look of the toolkit's own parts: navigation, inputs, chips, pickers, selection. */
export interface ToolkitTheme {
  readonly fontFamily: string;
  readonly scaffoldBackgroundColor: string;
  readonly primaryColor: string;
  readonly splashColor: string;
  readonly canvasColor: string;
  readonly unselectedWidgetColor: string;
  /**
   * Colours come in pairs: an `on` colour is meant for content drawn over its partner, such as
   * `onPrimary` ink over `primary` white. Change both together to keep text readable.
   */
  readonly colorScheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly onError: string;
    readonly background: string;
    readonly onBackground: string;
    readonly surface: string;
    readonly onSurface: string;
  };
  /**
   * Slots with toolkit names that are filled from the app's base styles; `displayLarge`, for
   * example, receives `headline1` at size 30 before scaling.
   */
  readonly textTheme: {
    readonly displayLarge: QLTextStyle;
    readonly displayMedium: QLTextStyle;
    readonly displaySmall: QLTextStyle;
    readonly headlineMedium: QLTextStyle;
    readonly headlineSmall: QLTextStyle;
    readonly titleLarge: QLTextStyle;
    readonly titleMedium: QLTextStyle;
    readonly titleSmall: QLTextStyle;
    readonly bodyLarge: QLTextStyle;
    readonly labelLarge: QLTextStyle;
  };
  readonly appBar: {
    readonly backgroundColor: string;
    readonly surfaceTintColor: string;
    readonly elevation: number;
    readonly shadowColor: string;
    readonly centerTitle: boolean;
    readonly toolbarHeight: number;
    readonly titleTextStyle: QLTextStyle;
  };
  readonly textButton: {
    readonly textStyle: QLTextStyle;
    readonly foregroundColor: string;
  };
  /**
   * There is one border for each state of a field. An error has two, so that a focused field with
   * an error can keep the thicker focus line in the error colour.
   */
  readonly input: {
    readonly fillColor: string;
    readonly contentPadding: number;
    readonly hintStyle: QLTextStyle;
    readonly helperStyle: QLTextStyle;
    readonly errorStyle: QLTextStyle;
    readonly borderRadius: number;
    readonly enabledBorder: BorderSide;
    readonly focusedBorder: BorderSide;
    readonly disabledBorder: BorderSide;
    readonly errorBorder: BorderSide;
    readonly focusedErrorBorder: BorderSide;
  };
  readonly chip: { readonly borderRadius: number; readonly border: BorderSide };
  readonly datePicker: {
    readonly backgroundColor: string;
    readonly surfaceTintColor: string;
    /**
     * A function and not a colour, because the fill depends on whether that particular day is
     * selected; the year fill below follows the same pattern.
     */
    readonly dayBackgroundColor: (selected: boolean) => string;
    readonly yearBackgroundColor: (selected: boolean) => string;
  };
  readonly checkbox: { readonly checkColor: string; readonly borderRadius: number };
  readonly bottomAppBarColor: string;
  readonly textSelection: {
    readonly cursorColor: string;
    readonly selectionColor: string;
    readonly selectionHandleColor: string;
  };
  readonly dividerColor: string;
  /** The same look for the navigation containers. */
  readonly navigation: Theme;
}
