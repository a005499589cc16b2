import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  /** The shown tab's icon: filled in ink; otherwise outlined in grey. */
  active?: boolean;
}

/** The Notifications tab: a bell. */
export function NavTabNotificationsIcon({ size = 26, active = false }: Props) {
  const color = active ? lightColors.ink : lightColors.lightGrey;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5a6 6 0 0 0-6 6v4.2l-1.6 2.6a.8.8 0 0 0 .7 1.2h13.8a.8.8 0 0 0 .7-1.2L18 13.7V9.5a6 6 0 0 0-6-6Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={active ? color : 'none'}
      />
      <Path d="M9.8 20a2.3 2.3 0 0 0 4.4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
