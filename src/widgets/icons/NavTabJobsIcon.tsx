/*
 * Draws a briefcase from a handle, a body and a band with its clasp, outlined or filled by
 * `active`. It holds no state of its own.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  /** The shown tab's icon: filled in ink; otherwise outlined in grey. */
  active?: boolean;
}

/** The Jobs tab: a briefcase. */
export function NavTabJobsIcon({ size = 26, active = false }: Props) {
  const color = active ? lightColors.ink : lightColors.lightGrey;
  // The band is drawn after the body so that it lies on top, and it turns white when active
  // because ink on the ink body would not show.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Rect
        x={3}
        y={7}
        width={18}
        height={13}
        rx={2.5}
        stroke={color}
        strokeWidth={1.8}
        fill={active ? color : 'none'}
      />
      <Path
        d="M3 12.5h18M10.5 12.5v1.5h3v-1.5"
        stroke={active ? lightColors.white : color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
