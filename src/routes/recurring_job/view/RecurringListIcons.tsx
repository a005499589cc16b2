/*
 * Draws two line icons as SVG paths on a 24-unit grid, so size scales the strokes with the shape:
 * at 48 a stroke of 2 is drawn 4 wide. The colour comes straight from lightColors, not from
 * MainTheme.useOf().
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../../themes/LightColorThemeData';

/** The sort control's mark. */
export function SortListIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6h10M4 12h7M4 18h4M17 5v14M17 19l-3-3M17 19l3-3"
        stroke={lightColors.ink}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The filter control's mark. */
export function FilterIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16l-6 8v5l-4 2v-7L4 5z" stroke={lightColors.ink} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
