import type { TextStyle } from 'react-native';
import { type FontWeight, interFamily } from './InterFont';

/** A text style whose size, line height, family and colour are always set. */
export type QLTextStyle = TextStyle & {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  color: string;
};

export interface TextStyleChanges {
  /** Font size in logical pixels (already scaled). */
  readonly fontSize?: number;
  readonly weight?: FontWeight;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly color?: string;
  readonly letterSpacing?: number;
}

/** The line height of a style as a multiple of its font size. */
export function lineHeightFactor(style: QLTextStyle): number {
  return style.fontSize === 0 ? 0 : style.lineHeight / style.fontSize;
}

/**
 * A copy of `style` with the given changes. The line height keeps its factor when only the
 * size changes, as a relative height would.
 */
export function copyTextStyle(style: QLTextStyle, changes: TextStyleChanges): QLTextStyle {
  const fontSize = changes.fontSize ?? style.fontSize;
  const height = changes.height ?? lineHeightFactor(style);
  return {
    ...style,
    fontSize,
    lineHeight: fontSize * height,
    fontFamily: changes.weight === undefined ? style.fontFamily : interFamily(changes.weight),
    color: changes.color ?? style.color,
    letterSpacing: changes.letterSpacing ?? style.letterSpacing,
  };
}
