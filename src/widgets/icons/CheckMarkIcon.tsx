/*
 * Draws a filled tick on a 24-unit grid, scaled to `size`; its white default needs a darker
 * background to show.
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  color?: string;
}

export function CheckMarkIcon({ size = 14, color = lightColors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={color} />
    </Svg>
  );
}
