/*
 * Holds the vector icons of the profile pages as small stateless components. Each draws fixed path
 * data in its own view box and scales it to `size`, so stroke widths scale along with the shape.
 * Most take a stroke colour with a default, while a few have their colours built in.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both are optional, and each icon sets its own defaults. `size` is used for width and height
 * alike, so icons are square.
 */
interface IconProps {
  size?: number;
  color?: string;
}

const INK = '#111928';

/** A right-pointing chevron: the menu rows' and section rows' arrow. */
export function ArrowRightIcon({ size = 24, color = INK }: IconProps) {
  // The stroke is given in view box units: 2 units are drawn 2 wide at size 24, but about 1.7 wide
  // at size 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A full arrow to the right, beside "Get certified" and "Go to portfolio". */
export function ArrowRightFullIcon({ size = 20, color = INK }: IconProps) {
  // The two halves of the head are drawn first, meeting at the tip (21, 12), and the shaft then
  // runs from the tip back to x = 3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 5l7 7m0 0l-7 7m7-7H3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * An open box with an arrow leaving through its upper right corner. The gap in the outline belongs
 * to the path, so no background is needed to mask it.
 */
export function ExternalLinkSmallIcon({ size = 24, color = INK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 6H6a2 2 0 00-2 2v10a2 2 0 002 2h10a2 2 0 002-2v-4M14 4h6m0 0v6m0-6L10 14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The three dots are lines only 0.01 long. The round line cap turns each into a visible dot as
 * wide as the stroke, so changing the cap would make them disappear.
 */
export function ChatBubbleIcon({ size = 24, color = INK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 12h.01M12 12h.01M16 12h.01M21 12c0 4.418-4.03 8-9 8a9.863 9.863 0 01-4.255-.949L3 20l1.395-3.72C3.512 15.042 3 13.574 3 12c0-4.418 4.03-8 9-8s9 3.582 9 8z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Three equal lines from x = 4 to x = 20. The round caps add half a stroke at each end.
 */
export function MenuIcon({ size = 24, color = INK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The default is the blue notice's text colour, so a notice in another palette has to pass its
 * own. The dot of the "i" relies on the round cap.
 */
export function InfoIcon({ size = 20, color = '#1A56DB' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 11v5M12 8h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The green is fixed: of the shared props, only `size` is read here.
 */
export function BigGreenCheckIcon({ size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 13l4 4L19 7"
        stroke="#0E9F6E"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Uses an 80-unit view box instead of 24, so its coordinates and its stroke of 5 cannot be swapped
 * with those of the other icons. The circle of radius 40 fills the box to its edges, and both
 * colours are fixed.
 */
export function AcceptBigIcon({ size = 80 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={40} fill="#DEF7EC" />
      <Path
        d="M26 41l9 9 19-20"
        stroke="#0E9F6E"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A framed landscape. The short segment at (15, 9) becomes the sun through the round cap.
 */
export function PhotographIcon({ size = 24, color = INK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 16l5-5 4 4 3-3 6 6M15 9h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lens and the camera body are two parts of one path, so they share the same stroke and
 * colour.
 */
export function VideoCameraIcon({ size = 24, color = INK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 10l4.553-2.276A1 1 0 0121 8.618v6.764a1 1 0 01-1.447.894L15 14M5 18h8a2 2 0 002-2V8a2 2 0 00-2-2H5a2 2 0 00-2 2v8a2 2 0 002 2z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * At the default size of 14, the 2-unit stroke comes out about 1.2 wide.
 */
export function DeclinedIcon({ size = 14, color = '#C81E1E' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M9 9l6 6m0-6l-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Picks one path by kind. The union type and the keys of the map must match, so a new kind needs
 * an entry in both. The colour is fixed for all three.
 */
export function StatIcon({ kind, size = 24 }: { kind: 'badge' | 'job' | 'cash'; size?: number }) {
  const d = {
    badge:
      'M9 12l2 2 4-4M7.835 4.697a3.42 3.42 0 001.946-.806 3.42 3.42 0 014.438 0 3.42 3.42 0 001.946.806 3.42 3.42 0 013.138 3.138 3.42 3.42 0 00.806 1.946 3.42 3.42 0 010 4.438 3.42 3.42 0 00-.806 1.946 3.42 3.42 0 01-3.138 3.138 3.42 3.42 0 00-1.946.806 3.42 3.42 0 01-4.438 0 3.42 3.42 0 00-1.946-.806 3.42 3.42 0 01-3.138-3.138 3.42 3.42 0 00-.806-1.946 3.42 3.42 0 010-4.438 3.42 3.42 0 00.806-1.946 3.42 3.42 0 013.138-3.138z',
    job: 'M21 13.255A23.931 23.931 0 0112 15c-3.183 0-6.22-.62-9-1.745M16 6V4a2 2 0 00-2-2h-4a2 2 0 00-2 2v2m4 6h.01M5 20h14a2 2 0 002-2V8a2 2 0 00-2-2H5a2 2 0 00-2 2v10a2 2 0 002 2z',
    cash: 'M17 9V7a2 2 0 00-2-2H5a2 2 0 00-2 2v6a2 2 0 002 2h2m2 4h10a2 2 0 002-2v-6a2 2 0 00-2-2H9a2 2 0 00-2 2v6a2 2 0 002 2zm7-5a2 2 0 11-4 0 2 2 0 014 0z',
  }[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke="#564AF4" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
