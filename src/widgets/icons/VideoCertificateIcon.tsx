/*
 * Strokes a camera body and its lens. The lens path is left open at x = 16, where the body's right
 * edge already closes the shape.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  color?: string;
}

/** Marks video content. */
export function VideoCertificateIcon({ size = 20, color = lightColors.ink }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={6} width={14} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M16 10l6-3v10l-6-3" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
