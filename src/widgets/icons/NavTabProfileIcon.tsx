import Svg, { Circle, Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  /** The shown tab's icon: filled in ink; otherwise outlined in grey. */
  active?: boolean;
}

/** The Profile tab: a head and shoulders. */
export function NavTabProfileIcon({ size = 26, active = false }: Props) {
  const color = active ? lightColors.ink : lightColors.lightGrey;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill={active ? color : 'none'} />
      <Path
        d="M4.5 20.5a7.5 7.5 0 0 1 15 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill={active ? color : 'none'}
      />
    </Svg>
  );
}
