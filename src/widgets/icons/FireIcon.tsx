/*
 * Fills one flame path in a fixed orange. A box of other proportions than 14 by 16 does not
 * stretch it.
 */
import Svg, { Path } from 'react-native-svg';

/** The urgency mark after an urgent deadline. */
export function FireIcon({ width = 14, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16" fill="none">
      <Path d="M7 0c1 3 5 5 5 9a5 5 0 01-10 0c0-2 1-3 2-4 0 2 1 3 2 3 0-3-1-5 1-8z" fill="#FF5A1F" />
    </Svg>
  );
}
