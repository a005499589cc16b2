/*
 * Draws a fixed picture of a coin stack and one upright coin on a rounded square. All shapes are
 * placed in a 110 by 110 view box, so `width`, which also sets the height, scales them together.
 */
import Svg, { Circle, Ellipse, Rect } from 'react-native-svg';

const GOLD = '#F5B82E';
const GOLD_EDGE = '#D6961A';
const SURFACE = '#FFD6DD';

/** The stack of coins beside the affiliate banner's text. */
export function CoinsBannerPicture({ width = 110 }: { width?: number }) {
  // The stack is painted from the bottom up, at heights 82, 71, 60 and 49, so each coin overlaps
  // the one below.
  return (
    <Svg width={width} height={width} viewBox="0 0 110 110">
      <Rect width={110} height={110} rx={8} fill={SURFACE} />
      {[0, 1, 2, 3].map((i) => (
        <Ellipse
          key={i}
          cx={44}
          cy={82 - i * 11}
          rx={26}
          ry={9}
          fill={GOLD}
          stroke={GOLD_EDGE}
          strokeWidth={2}
        />
      ))}
      <Circle cx={78} cy={42} r={18} fill={GOLD} stroke={GOLD_EDGE} strokeWidth={2} />
      <Circle cx={78} cy={42} r={10} fill="none" stroke={GOLD_EDGE} strokeWidth={2} />
    </Svg>
  );
}
