import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

/** The small arrow at the right end of a card's bottom row. */
export function ArrowRightSmallIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M6 3l5 5-5 5" stroke={lightColors.grey} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
