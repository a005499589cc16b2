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
