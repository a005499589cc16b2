/*
 * Sets the contract between the theme and its readers: a concrete bundle has to supply the toolkit
 * look, text styles, colours and button styles, and holds them as read-only fields.
 */
import type { LightButtonTheme } from './LightButtonTheme';
import type { LightColorThemeData } from './LightColorThemeData';
import type { LightTextThemeData } from './LightTextThemeData';
import type { ToolkitTheme } from './ToolkitTheme';

/** The theme bundle screens read through `MainTheme`. */
export abstract class MainThemeData {
  abstract readonly themeData: ToolkitTheme;
  abstract readonly textTheme: LightTextThemeData;
  abstract readonly colorTheme: LightColorThemeData;
  abstract readonly buttonTheme: LightButtonTheme;
}
