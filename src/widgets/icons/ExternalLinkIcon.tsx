/*
 * Strokes a box with an arrow leaving through its open top right corner, on a 24-unit grid. The
 * default colour is white, so on a light background the caller has to pass another.
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  color?: string;
}

/** The mark of a link that opens outside the app. */
export function ExternalLinkIcon({ size = 19, color = lightColors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
