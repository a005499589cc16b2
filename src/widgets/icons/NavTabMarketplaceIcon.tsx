/*
 * Draws a shop front from walls, a scalloped awning and a door, outlined or filled by `active`,
 * which the caller supplies.
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  size?: number;
  /** The shown tab's icon: filled in ink; otherwise outlined in grey. */
  active?: boolean;
}

/** The Marketplace tab: a storefront. */
export function NavTabMarketplaceIcon({ size = 26, active = false }: Props) {
  const color = active ? lightColors.ink : lightColors.lightGrey;
  // Order matters: the awning covers the open top edge of the walls, and the door comes last to
  // lie over them. The door turns white when active, or it would be lost in the ink fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 11.2V20h15v-8.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={active ? color : 'none'}
      />
      <Path
        d="M3 8.5 4.8 4h14.4L21 8.5a2.75 2.75 0 0 1-4.5 2.1 2.75 2.75 0 0 1-4.5 0 2.75 2.75 0 0 1-4.5 0A2.75 2.75 0 0 1 3 8.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={active ? color : 'none'}
      />
      <Path
        d="M10 20v-4.5h4V20"
        stroke={active ? lightColors.white : color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
