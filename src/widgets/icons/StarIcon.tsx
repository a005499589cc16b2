/*
 * Fills a five-pointed star on a 24-unit grid; `color` has no default, so each caller must choose
 * it.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

export function StarIcon({ size = 48, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z"
        fill={color}
      />
    </Svg>
  );
}
