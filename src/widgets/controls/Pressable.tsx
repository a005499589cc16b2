import { forwardRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { guardDoubleTaps, PRESSABLE_MARK } from './doubleTapGuard';
import { NOT_SELECTABLE } from './notSelectable';
import { slopAreaStyle, type TouchSlop } from './touchTarget';

const WEB = Platform.OS === 'web';

export interface PressableProps extends Omit<NativePressableProps, 'hitSlop'> {
  /** The touch area past the box, from `touchSlop` or `touchSlopBeside` only. */
  slop?: TouchSlop;
}

/**
 * The kit's pressable, which every control of the app is built on. It selects no text: neither
 * its own label nor, on the web, what a double tap's second tap meets on the page it opened. Its
 * touch area grows by the kit's slop, which on the web (where `hitSlop` is dropped) is a
 * transparent child over the slop area. What the props keep out of the focus order on Android
 * (`focusable={false}`, `accessible={false}`) is kept out of the web's tab order too.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { slop, style, children, focusable, tabIndex, ...props },
  ref,
) {
  if (WEB) guardDoubleTaps();
  // Only the web selects text; elsewhere the style is handed on as it came.
  const styled = !WEB
    ? style
    : typeof style === 'function'
      ? (state: PressableStateCallbackType): StyleProp<ViewStyle> => [NOT_SELECTABLE, style(state)]
      : [NOT_SELECTABLE, style];
  const area = WEB && slop !== undefined ? <View style={slopAreaStyle(slop)} /> : null;
  // First, so that what the control holds lies above it: a control inside it keeps its taps.
  const content =
    area === null ? (
      children
    ) : typeof children === 'function' ? (
      (state: PressableStateCallbackType): ReactNode => (
        <>
          {area}
          {children(state)}
        </>
      )
    ) : (
      <>
        {area}
        {children}
      </>
    );
  const web = WEB
    ? {
        dataSet: { [PRESSABLE_MARK]: '' },
        // The web's pressable puts itself in the tab order whatever `focusable` or `accessible` say.
        tabIndex: focusable === false || props.accessible === false ? (-1 as const) : tabIndex,
      }
    : { tabIndex };
  return (
    <NativePressable ref={ref} {...props} {...web} focusable={focusable} hitSlop={slop} style={styled}>
      {content}
    </NativePressable>
  );
});
