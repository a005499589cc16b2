import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { type ButtonStyle, resolveButtonStyle } from '../../themes/ButtonStyle';
import { Pressable } from './Pressable';
import { LoaderWidget } from './LoaderWidget';

export interface ThemedButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  loading?: boolean;
  enabled?: boolean;
  testID?: string;
  /**
   * A text label stays on one line: in a button narrower than the label and the style's side
   * padding, the padding gives way (the label is centred, so one that fits looks the same).
   */
  singleLine?: boolean;
}

interface Props extends ThemedButtonProps {
  buttonStyle: ButtonStyle;
  loaderColor: string;
}

const NO_SIDE_PADDING = { paddingLeft: 0, paddingRight: 0 } as const;

/** A full-width button in a theme button style; pressable only when enabled and not loading. */
export function ThemedButton({
  onPress,
  children,
  loading = false,
  enabled = true,
  testID,
  singleLine = false,
  buttonStyle,
  loaderColor,
}: Props) {
  const disabled = !enabled || loading;
  const action = disabled ? undefined : onPress;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={action}
      style={({ pressed }) => [
        { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
        resolveButtonStyle(buttonStyle, { pressed, disabled }).container,
        singleLine ? NO_SIDE_PADDING : null,
      ]}
    >
      {({ pressed }) => {
        if (loading) {
          const loaderID = testID === undefined ? undefined : `${testID}-loader`;
          return <LoaderWidget color={loaderColor} strokeWidth={2} testID={loaderID} />;
        }
        const { text } = resolveButtonStyle(buttonStyle, { pressed, disabled });
        if (typeof children === 'string' || typeof children === 'number') {
          return (
            <Text numberOfLines={singleLine ? 1 : undefined} style={text}>
              {children}
            </Text>
          );
        }
        // The loader and a text share one line height, so the button keeps its size.
        return <View style={{ minHeight: text.lineHeight }}>{children}</View>;
      }}
    </Pressable>
  );
}
