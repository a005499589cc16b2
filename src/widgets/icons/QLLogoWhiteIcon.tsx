/*
 * Draws a white rounded tile with an ink ring and a pink tail on it. The white is the tile, not
 * the ring, and `width` sets both sides of the square.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  width?: number;
}

/** The product mark in white, for dark backgrounds. */
export function QLLogoWhiteIcon({ width = 32 }: Props) {
  return (
    <Svg width={width} height={width} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={8} fill={lightColors.white} />
      <Circle cx={15} cy={15} r={7.5} stroke={lightColors.ink} strokeWidth={3} fill="none" />
      <Path d="M19 19l6 6" stroke={lightColors.accentPink} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
