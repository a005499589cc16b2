import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface Props {
  /** The colour at the top and at the bottom, with their opacities. */
  from: { color: string; opacity: number };
  to: { color: string; opacity: number };
  /** Where the gradient starts and ends, from 0 (top) to 1 (bottom); the end colours fill the rest. */
  startAt?: number;
  endAt?: number;
  style?: StyleProp<ViewStyle>;
}

/** A top-to-bottom gradient filling its box. */
export function VerticalGradient({ from, to, startAt = 0, endAt = 1, style }: Props) {
  const id = useId().replace(/:/g, '');
  return (
    <Svg style={style} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={String(startAt)} stopColor={from.color} stopOpacity={from.opacity} />
          <Stop offset={String(endAt)} stopColor={to.color} stopOpacity={to.opacity} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
