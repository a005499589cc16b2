/*
 * Strokes a framed picture with a sun and a hill line on a 24-unit grid. All three shapes share
 * `color`, and at the default size of 20 their strokes are about 1.7 units wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  color?: string;
}

/** Marks image content. */
export function ImageCertificateIcon({ size = 20, color = lightColors.ink }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={10} r={2} stroke={color} strokeWidth={2} />
      <Path d="M4 18l5-5 4 4 3-3 4 4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
