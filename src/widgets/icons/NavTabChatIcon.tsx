/*
 * Draws a speech bubble with three dots, switching between an outline and a filled shape by
 * `active`. The component keeps no state; the caller decides which tab is shown.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  /** The shown tab's icon: filled in ink; otherwise outlined in grey. */
  active?: boolean;
}

/** The Chat tab: a speech bubble. */
export function NavTabChatIcon({ size = 26, active = false }: Props) {
  const color = active ? lightColors.ink : lightColors.lightGrey;
  // The dots turn white on the filled bubble, since in `color` they would vanish into it.
  const dots = active ? lightColors.white : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.5 4h13A2.5 2.5 0 0 1 21 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.6 3.4a.6.6 0 0 1-.9-.5V17A2.5 2.5 0 0 1 3 14.5v-8A2.5 2.5 0 0 1 5.5 4Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={active ? color : 'none'}
      />
      <Circle cx={8} cy={10.5} r={1.1} fill={dots} />
      <Circle cx={12} cy={10.5} r={1.1} fill={dots} />
      <Circle cx={16} cy={10.5} r={1.1} fill={dots} />
    </Svg>
  );
}
