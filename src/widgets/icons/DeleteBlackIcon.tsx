/*
 * Strokes a bin, its lid and two ribs as one path on a 24-unit grid. At the default size of 16 the
 * stroke of 2 comes out about 1.3 units wide.
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  color?: string;
}

/** A black waste bin. */
export function DeleteBlackIcon({ size = 16, color = lightColors.ink }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-12M9 7V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
