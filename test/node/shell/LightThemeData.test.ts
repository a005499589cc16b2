/*
 * Pins down the values of the light theme: text styles, button colours, borders, paddings and
 * radii. The theme is built on a screen whose width and height scale differently, so a size scaled
 * by the wrong factor gives a wrong number. Button colours and borders are functions of the
 * pressed and disabled flags and are called with those states directly. A resolver then combines
 * such a style with one state into the final container and text styles.
 */
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';
import { resolveButtonStyle } from '../../../src/themes/ButtonStyle';
import { interFamily } from '../../../src/themes/InterFont';
import { LightThemeData } from '../../../src/themes/LightThemeData';
import { lineHeightFactor } from '../../../src/themes/TextStyleExt';

// Widths and fonts at twice the design size, heights at 1.5 times.
const screen = new ScreenUtil({ width: 720, height: 1035 }, { designSize: { width: 360, height: 690 } });
const theme = new LightThemeData(screen);

describe('LightThemeData text styles', () => {
  // Sizes are in design units. headline2 is 24, so its font size on this screen must be 24 × 2 =
  // 48, while the line height is a factor of the font size and does not grow with the screen.
  it.each([
    ['headline2', 24, 700, 1.3, '#111928'],
    ['headline5', 14, 600, 1.5, '#111928'],
    ['largeHeading', 34, 700, 1.2, '#FFFFFF'],
    ['paragraphBold15', 15, 600, 1.3, '#111928'],
    ['paragraphRegular12', 12, 400, 1.2, '#111928'],
    ['paragraphGrey12', 12, 400, 1.2, '#6B7280'],
    ['paragraphGrey15', 16, 400, 1.5, '#4B5563'],
    ['tabMenu', 10, 500, 1.2, '#111928'],
    ['lightTabMenu', 10, 500, 1.2, '#9CA3AF'],
  ] as const)('%s is %i sp at weight %i, height %f, in %s', (name, size, weight, height, color) => {
    const style = theme.textTheme[name];
    expect(style.fontSize).toBe(size * 2);
    expect(style.fontFamily).toBe(interFamily(weight));
    expect(lineHeightFactor(style)).toBeCloseTo(height, 10);
    expect(style.color).toBe(color);
  });

  // Two reads must not share an object, or a caller that changes its copy would change the style
  // for everyone else.
  it('gives a new style object at every call, so callers may change their copy', () => {
    expect(theme.textTheme.headline3).not.toBe(theme.textTheme.headline3);
    expect(theme.textTheme.largeHeading.letterSpacing).toBe(-1.5);
    expect(theme.textTheme.paragraphBold16.letterSpacing).toBe(0);
  });
});

describe('LightButtonTheme', () => {
  // The order matters: the colour lists below are matched to these states by position.
  const states = [
    { pressed: false, disabled: false },
    { pressed: true, disabled: false },
    { pressed: false, disabled: true },
    { pressed: true, disabled: true },
  ];

  // When both flags are set, the winner depends on the style. blackButton keeps its disabled grey,
  // but whiteWithoutOutlineButton shows its pressed colour.
  it.each([
    ['blackButton', ['#111928', '#1F2A37', '#D1D5DB', '#D1D5DB']],
    ['pinkButton', ['#FF2D55', '#FF2D55', '#FF2D55', '#FF2D55']],
    ['smallBlackButton', ['#111928', '#1F2A37', '#D1D5DB', '#D1D5DB']],
    ['whiteOutlinedButton', ['#FFFFFF', '#F9FAFB', '#F9FAFB', '#F9FAFB']],
    ['whiteWithoutOutlineButton', ['#FFFFFF', '#F9FAFB', '#FFFFFF', '#F9FAFB']],
  ] as const)('%s backgrounds: idle, pressed, disabled, disabled while pressed', (name, expected) => {
    const style = theme.buttonTheme[name];
    expect(states.map((s) => style.backgroundColor(s))).toEqual(expected);
  });

  // Colours in the text style have no say here. The small black button keeps white text when
  // disabled, while the outlined one turns grey.
  it('colours button texts with the foreground, not the text style', () => {
    const disabled = { pressed: false, disabled: true };
    expect(resolveButtonStyle(theme.buttonTheme.smallBlackButton, disabled).text.color).toBe('#FFFFFF');
    expect(resolveButtonStyle(theme.buttonTheme.smallWhiteOutlinedButton, disabled).text.color).toBe(
      '#9CA3AF',
    );
  });

  // A style without a border returns null, not a border of width 0.
  it('draws borders only on outlined styles', () => {
    const idle = { pressed: false, disabled: false };
    const disabled = { pressed: false, disabled: true };
    expect(theme.buttonTheme.whiteOutlinedButton.border(idle)).toEqual({ width: 1, color: '#D1D5DB' });
    expect(theme.buttonTheme.whiteOutlinedButton.border(disabled)).toEqual({ width: 1, color: '#E5E7EB' });
    expect(theme.buttonTheme.whiteWithoutOutlineButton.border(idle)).toBeNull();
    expect(theme.buttonTheme.blackButton.border(idle)).toBeNull();
  });

  // The factors are 2 for width and 1.5 for height. A top padding of 40 is 20 × 2, so even
  // vertical padding follows the width. The radius of 12 is 8 × 1.5, the smaller factor.
  it('scales paddings by width and radii by the smaller factor', () => {
    const black = resolveButtonStyle(theme.buttonTheme.blackButton, { pressed: false, disabled: false });
    expect(black.container).toMatchObject({ paddingTop: 40, paddingLeft: 0, borderRadius: 12 });
    expect(theme.buttonTheme.smallWhiteOutlinedButton.padding.left).toBe(36);
    expect(
      lineHeightFactor(theme.buttonTheme.smallBlackButton.textStyle({ pressed: false, disabled: false })),
    ).toBeCloseTo(1.1, 10);
  });
});
