/*
 * Builds stroke-only icon components from path strings and collects them by network key.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconAsset, IconDrawProps } from '../../../widgets/icons/AssetIcon';

// The networks' white marks on the black connect buttons, drawn in place.
function whiteMark(d: string): IconAsset {
  // Paths are written on a 24 by 24 grid that the view box scales to the requested size. Without a
  // colour the stroke is white.
  function WhiteMark({ size, color }: IconDrawProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d={d}
          stroke={color ?? '#FFFFFF'}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  return WhiteMark;
}

/**
 * Built once on module load, so each component keeps its identity between renders and is not
 * remounted.
 */
export const NETWORK_BUTTON_ICONS = {
  tiktok: whiteMark('M14 4v10a3.5 3.5 0 1 1-3.5-3.5M14 4c0 2.5 2 4.5 4.5 4.5'),
  instagram: whiteMark(
    'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4zM12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM17.5 6.5h.01',
  ),
  youtube: whiteMark('M3 8a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3zM10 9v6l5-3z'),
  amazon: whiteMark('M4 15c4 3 12 3 16 0M17 14l3 1-1 3M8 11a4 4 0 1 1 8 0v-1'),
} as const;
