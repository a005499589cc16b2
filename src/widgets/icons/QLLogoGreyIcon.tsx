/*
 * Strokes a ring with a diagonal tail in one grey. The tail starts within the ring's 5-unit band,
 * so the two join without a gap.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

/** The grey product logo of the empty lists. */
export function QLLogoGreyIcon({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={22} cy={22} r={14} stroke={lightColors.borderGrey} strokeWidth={5} />
      <Path d="M31 31l9 9" stroke={lightColors.borderGrey} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
