/*
 * Strokes a shaft and an arrowhead as one path, both meeting at the tip (5, 12) of a 24-unit
 * canvas, so size and color act on the two together.
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  color?: string;
}

/** The app bar's back arrow. */
export function BackArrowIcon({ size = 24, color = lightColors.ink }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12H5M11 6l-6 6 6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
