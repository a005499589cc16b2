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
}

interface Props extends ThemedButtonProps {
  buttonStyle: ButtonStyle;
  loaderColor: string;
}

/** A full-width button in a theme button style; pressable only when enabled and not loading. */
export function ThemedButton({
  onPress,
  children,
  loading = false,
  enabled = true,
  testID,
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
      ]}
    >
      {({ pressed }) => {
        if (loading) {
          const loaderID = testID === undefined ? undefined : `${testID}-loader`;
          return <LoaderWidget color={loaderColor} strokeWidth={2} testID={loaderID} />;
        }
        const { text } = resolveButtonStyle(buttonStyle, { pressed, disabled });
        if (typeof children === 'string' || typeof children === 'number') {
          return <Text style={text}>{children}</Text>;
        }
        // The loader and a text share one line height, so the button keeps its size.
        return <View style={{ minHeight: text.lineHeight }}>{children}</View>;
      }}
    </Pressable>
  );
}
