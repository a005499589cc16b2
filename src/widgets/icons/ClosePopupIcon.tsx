import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  color?: string;
}

/** The cross that closes a popup or a page opened over the app. */
export function ClosePopupIcon({ size = 18, color = lightColors.ink }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M2 2l14 14M16 2L2 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
