/*
 * Strokes a single path on a 24-unit canvas, so at the default size of 16 the 2-unit line comes
 * out about 1.33 pixels wide.
 */
import Svg, { Path } from 'react-native-svg';

/** The round "i" in front of a note. */
export function AlertInfoIcon({ size = 16, color = '#6B7280' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 16h-1v-4h-1m1-4h.01M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
