/*
 * Holds the marks of several networks as data and draws one on request. Each entry pairs a tile
 * colour with a function that draws the shape in a given colour, so one shape serves both styles.
 * `drawNetworkMark` looks up the entry, picks the colours and wraps the result in an `Svg` of the
 * asked size.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** How a mark is drawn: on its own rounded tile (chips, lists) or alone in one colour (on coloured cards). */
export type MarkStyle = 'tile' | 'plain';

/**
 * Takes the colour as an argument because it is known only at draw time; the shape must fit the
 * 24-unit grid, as the `Svg` is added by the caller.
 */
type Glyph = (fg: string) => ReactNode;

interface Mark {
  readonly tile: string;
  readonly glyph: Glyph;
}

// Simple shapes on a 24 × 24 grid, recognisable at 16 units and still clean at 48.
const MARKS = {
  tiktok: {
    tile: '#111928',
    glyph: (fg) => (
      <Path
        d="M13.2 5h2.3c.2 1.6 1.4 2.9 3 3.1v2.3c-1.1 0-2.1-.3-3-.9v4.8a4.3 4.3 0 1 1-4.3-4.3h.4v2.4a2 2 0 1 0 1.6 1.9z"
        fill={fg}
      />
    ),
  },
  tiktokShop: {
    tile: '#111928',
    glyph: (fg) => (
      <G>
        <Path d="M6.5 9h11l-.9 9.2a1 1 0 0 1-1 .8H8.4a1 1 0 0 1-1-.8z" fill={fg} />
        <Path d="M9.5 9V8a2.5 2.5 0 0 1 5 0v1" stroke={fg} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      </G>
    ),
  },
  instagram: {
    tile: '#D62976',
    glyph: (fg) => (
      <G>
        <Rect x={5} y={5} width={14} height={14} rx={4} stroke={fg} strokeWidth={1.8} fill="none" />
        <Circle cx={12} cy={12} r={3.2} stroke={fg} strokeWidth={1.8} fill="none" />
        <Circle cx={16.2} cy={7.8} r={1} fill={fg} />
      </G>
    ),
  },
  youtube: {
    tile: '#FF0000',
    glyph: (fg) => (
      <G>
        <Rect x={4} y={7} width={16} height={10} rx={3} stroke={fg} strokeWidth={1.6} fill="none" />
        <Path d="M10.5 9.6v4.8l4-2.4z" fill={fg} />
      </G>
    ),
  },
  amazon: {
    tile: '#FF9900',
    glyph: (fg) => (
      <G>
        <Path d="M5.5 14.5c3.8 2.6 9.2 2.6 13 0" stroke={fg} strokeWidth={1.8} fill="none" strokeLinecap="round" />
        <Path d="M16 13.2l2.7 1.1-.6 2.8" stroke={fg} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M9 7.5h3.5a2 2 0 0 1 2 2V13M14.5 10.5h-3.2a1.8 1.8 0 1 0 0 3.6h3.2" stroke={fg} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      </G>
    ),
  },
  paypal: {
    tile: '#003087',
    // The second stroke keeps its own light blue unless `fg` is exactly `#FFFFFF`. The test
    // compares text, so `white` or `#ffffff` would still give the blue stroke.
    glyph: (fg) => (
      <G>
        <Path d="M8 19l2-13h4.5a3.3 3.3 0 0 1 0 6.6H11.2L10.3 19z" stroke={fg} strokeWidth={1.7} fill="none" strokeLinejoin="round" />
        <Path d="M10.4 15.6l.9-5.6h3.8" stroke={fg === '#FFFFFF' ? fg : '#009CDE'} strokeWidth={1.4} fill="none" strokeLinecap="round" />
      </G>
    ),
  },
} satisfies Record<string, Mark>;

/**
 * The names come from the table's keys, so a new entry extends this type by itself. `satisfies`
 * checks the entries yet keeps the keys; a `Record<string, Mark>` annotation would widen this to
 * any string.
 */
export type Network = keyof typeof MARKS;

/** Draws a network's mark: a white shape on its own tile, or the shape alone in `color` (white unless given). */
export function drawNetworkMark(network: Network, style: MarkStyle, size: number, color?: string): ReactNode {
  const mark: Mark = MARKS[network];
  if (style === 'plain') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {mark.glyph(color ?? '#FFFFFF')}
      </Svg>
    );
  }
  // Here `color` replaces the tile's fill, not the shape's, which stays white; a white `color`
  // would hide the mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={0.5} y={0.5} width={23} height={23} rx={6} fill={color ?? mark.tile} />
      {mark.glyph('#FFFFFF')}
    </Svg>
  );
}
