/*
 * Draws an envelope on a pale disc, with `width` used for both sides of the square. Later shapes
 * cover earlier ones: the pink dot comes last so that it sits over the envelope's top right corner
 * like a badge.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  width?: number;
}

/** The envelope above the "check your inbox" text. */
export function EmailVerificationPicture({ width = 120 }: Props) {
  return (
    <Svg width={width} height={width} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={60} fill={lightColors.lightSurface} />
      <Rect
        x={26}
        y={38}
        width={68}
        height={46}
        rx={6}
        fill={lightColors.white}
        stroke={lightColors.ink}
        strokeWidth={3}
      />
      <Path d="M28 42l32 24 32-24" stroke={lightColors.ink} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={90} cy={40} r={10} fill={lightColors.accentPink} />
    </Svg>
  );
}
