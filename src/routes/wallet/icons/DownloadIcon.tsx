import Svg, { Path } from 'react-native-svg';

/** A tray with an arrow into it, tinted like the text beside it. */
export function DownloadIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 14v1a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-1M10 3v10m0 0l-4-4m4 4l4-4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
