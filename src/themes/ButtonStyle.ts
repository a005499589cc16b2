/*
 * Describes a button look as functions of the pressed and disabled state, and turns such a look
 * into plain React Native styles for one given state. The state-dependent parts are functions,
 * while radius, padding and elevation are fixed values shared by every state. A caller resolves
 * again whenever the state changes, since the result is a snapshot.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { QLTextStyle } from './TextStyleExt';

export interface ButtonStates {
  readonly pressed: boolean;
  readonly disabled: boolean;
}

export interface ButtonBorder {
  readonly width: number;
  readonly color: string;
}

export interface ButtonPadding {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** A button look that depends on whether the button is pressed or disabled. */
export interface ButtonStyle {
  readonly textStyle: (states: ButtonStates) => QLTextStyle;
  readonly backgroundColor: (states: ButtonStates) => string;
  readonly foregroundColor: (states: ButtonStates) => string;
  /**
   * Null means no border at all; it resolves to a width of 0 and no colour.
   */
  readonly border: (states: ButtonStates) => ButtonBorder | null;
  readonly borderRadius: number;
  readonly padding: ButtonPadding;
  readonly elevation: number;
}

export interface ResolvedButtonStyle {
  readonly container: ViewStyle;
  /** The text colour is the foreground colour, whatever colour the text style names. */
  readonly text: TextStyle;
  readonly foreground: string;
}

/**
 * Calls each state function once with the same states, so container, text and foreground agree
 * with each other. The colour is written after the text style is spread; in the other order the
 * text style's own colour would win.
 */
export function resolveButtonStyle(style: ButtonStyle, states: ButtonStates): ResolvedButtonStyle {
  const border = style.border(states);
  const foreground = style.foregroundColor(states);
  return {
    container: {
      backgroundColor: style.backgroundColor(states),
      borderRadius: style.borderRadius,
      borderWidth: border?.width ?? 0,
      borderColor: border?.color,
      paddingTop: style.padding.top,
      paddingBottom: style.padding.bottom,
      paddingLeft: style.padding.left,
      paddingRight: style.padding.right,
      elevation: style.elevation,
    },
    text: { ...style.textStyle(states), color: foreground },
    foreground,
  };
}
