import type { Insets } from 'react-native';

/** The smallest touch area of a control, in dp (Android's accessibility guideline). */
export const MIN_TOUCH_TARGET = 48;

/**
 * The slop that grows a control drawn at this size to the smallest touch area, evenly on each
 * side, so the drawing and the layout stay as they are.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * `touchSlop` for a control with neighbours: each side given a gap to the next control grows by at
 * most half that gap, so two touch areas never overlap and a tap goes to the nearer control.
 */
export function touchSlopBeside(
  width: number,
  height: number,
  gaps: Partial<Record<keyof Insets, number>>,
): Insets {
  const slop = touchSlop(width, height);
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    const gap = gaps[side];
    if (gap !== undefined) slop[side] = Math.min(slop[side] ?? 0, Math.max(0, gap / 2));
  }
  return slop;
}
