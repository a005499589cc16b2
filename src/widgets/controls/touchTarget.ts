import type { Insets, ViewStyle } from 'react-native';

/** The smallest touch area of a control, in dp (Android's accessibility guideline). */
export const MIN_TOUCH_TARGET = 48;

type Side = 'top' | 'bottom' | 'left' | 'right';

/** Lengths for some of a control's four sides, in dp. */
export type SideLengths = Partial<Record<Side, number>>;

declare const madeByTouchTarget: unique symbol;

/**
 * The slop that grows a control's touch area past its box. Made only here, so a screen can tell
 * a slop of the kit's from one written by hand; the kit's `Pressable` takes no other.
 */
export interface TouchSlop extends Readonly<Required<Insets>> {
  readonly [madeByTouchTarget]: true;
}

const made = new WeakSet<object>();

function make(insets: Required<Insets>): TouchSlop {
  const slop = Object.freeze({ ...insets }) as TouchSlop;
  made.add(slop);
  return slop;
}

/** Whether the value is a slop this helper made. */
export function isTouchSlop(value: unknown): value is TouchSlop {
  return typeof value === 'object' && value !== null && made.has(value);
}

/**
 * The slop that grows a control drawn at this size to the smallest touch area, evenly on each
 * side, so the drawing and the layout stay as they are.
 */
export function touchSlop(width: number, height: number = width): TouchSlop {
  return touchSlopBeside(width, height, {});
}

/**
 * `touchSlop` for a control with neighbours or little room: a side with a gap to the next control
 * grows by at most half that gap, so two touch areas never overlap and a tap goes to the nearer
 * control; a side with `room` (to the screen's edge, or to the edge of a parent that clips its
 * children) grows by at most that much. What a side cannot take goes to the opposite one, over
 * drawing that is not a control.
 */
export function touchSlopBeside(
  width: number,
  height: number,
  gaps: SideLengths,
  room: SideLengths = {},
): TouchSlop {
  const limit = (side: Side): number => {
    const gap = gaps[side];
    const free = room[side];
    let most = Number.POSITIVE_INFINITY;
    if (gap !== undefined) most = Math.max(0, gap / 2);
    if (free !== undefined) most = Math.min(most, Math.max(0, free));
    return most;
  };
  const axis = (size: number, first: Side, second: Side): [number, number] => {
    const need = Math.max(0, MIN_TOUCH_TARGET - size);
    const firstMost = limit(first);
    const secondMost = limit(second);
    let a = Math.min(need / 2, firstMost);
    let b = Math.min(need / 2, secondMost);
    // The side that was held back hands the rest to the other one, as far as that one may grow.
    a = Math.min(firstMost, need - b);
    b = Math.min(secondMost, need - a);
    return [a, b];
  };
  const [left, right] = axis(width, 'left', 'right');
  const [top, bottom] = axis(height, 'top', 'bottom');
  return make({ top, bottom, left, right });
}

/**
 * The gap a control needs from its neighbour when on its other side it has only `edge` to grow
 * (to the screen's edge): taking half the gap, it still reaches the smallest touch area. Never
 * less than `least`, the gap drawn where there is room.
 */
export function gapForTouchArea(size: number, edge: number, least: number): number {
  return Math.max(least, 2 * (MIN_TOUCH_TARGET - size - edge));
}

/**
 * Where the web's stand-in for the slop lies: React Native Web drops `hitSlop`, so a transparent
 * child of the control spans its box and the slop around it, and a tap there reaches the control.
 * As on the phone, what is drawn after the control lies above it and takes the tap: the slop
 * reaches over what was drawn before it.
 */
export function slopAreaStyle(slop: TouchSlop): ViewStyle {
  return {
    position: 'absolute',
    top: -slop.top,
    bottom: -slop.bottom,
    left: -slop.left,
    right: -slop.right,
  };
}
