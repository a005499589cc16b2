/*
 * Fills a right-pointing triangle, white by default. Its centre of mass lies near x = 11.7, so it
 * looks centred.
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  color?: string;
}

export function PlayArrowIcon({ size = 24, color = lightColors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}
