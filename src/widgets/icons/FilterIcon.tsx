/*
 * Strokes three centred lines of 16, 10 and 4 units, narrowing downwards like a funnel; the colour
 * is fixed to ink.
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

/** The jobs list's filter control. */
export function FilterIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M7 12h10M10 18h4" stroke={lightColors.ink} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
