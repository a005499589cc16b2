/*
 * Strokes two equal ticks in one path on a 24-unit grid. The second is the first moved 6 units
 * right, so the two cross near their lower ends.
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  color?: string;
}

/** Two check marks, one after the other. */
export function DoubleCheckIcon({ size = 24, color = lightColors.ink }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 13l4 4L16 7M8 13l4 4L22 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
