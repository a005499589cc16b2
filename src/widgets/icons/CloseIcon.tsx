/*
 * Strokes two crossing diagonals in theme grey on a 24-unit grid; callers can change the size but
 * not the colour.
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
}

/** The close mark of a sheet's header. */
export function CloseIcon({ size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={lightColors.grey} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
