/*
 * Draws a left or right arrow as one stroked path in a 24 by 24 view box, so `size` scales it
 * without changing its shape.
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../../../themes/LightColorThemeData';

export function ChevronIcon({ direction, size = 24 }: { direction: 'left' | 'right'; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        stroke={lightColors.ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
