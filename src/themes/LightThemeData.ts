/*
 * Assembles the complete light theme from one screen object, so text, buttons and toolkit parts
 * share the same scale. The sizes are worked out from that object, and a changed screen setting
 * calls for a new instance.
 */
import type { ScreenUtil } from '../lib/screen/ScreenUtil';
import { createTheme } from './createTheme';
import { LightButtonTheme } from './LightButtonTheme';
import { lightColors, type LightColorThemeData } from './LightColorThemeData';
import { LightTextThemeData } from './LightTextThemeData';
import { MainThemeData } from './MainThemeData';
import type { ToolkitTheme } from './ToolkitTheme';

/** The app's one theme, scaled for the given screen setting. */
export class LightThemeData extends MainThemeData {
  readonly themeData: ToolkitTheme;
  readonly textTheme: LightTextThemeData;
  readonly colorTheme: LightColorThemeData = lightColors;
  readonly buttonTheme: LightButtonTheme;

  constructor(screen: ScreenUtil) {
    super();
    // Must come first: the toolkit theme reads its base styles and the button theme keeps a
    // reference to it.
    this.textTheme = new LightTextThemeData(screen);
    this.themeData = createTheme(screen, this.textTheme.base);
    this.buttonTheme = new LightButtonTheme(screen, this.textTheme);
  }
}
