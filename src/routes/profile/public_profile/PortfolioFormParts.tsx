/*
 * Supplies the label, text input and help line that portfolio forms are put together from. None of
 * them keeps state: the value and its handlers come from the caller through the TextInput props,
 * while the theme gives text styles and the screen helper scales spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { NO_FOCUS_OUTLINE } from '../../../widgets/forms/noFocusOutline';

export function FieldLabel({ text }: { text: string }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return <Text style={[theme.textTheme.paragraphBold14, { marginBottom: screen.h(6) }]}>{text}</Text>;
}

/**
 * An empty error counts as no error, because the field tests it for truthiness. The prefix is
 * drawn beside the input and never becomes part of the typed value; below is placed between the
 * box and the error message.
 */
interface FieldProps extends TextInputProps {
  error?: string | null;
  prefix?: string;
  below?: ReactNode;
  inputRef?: React.Ref<TextInput>;
}

/** A portfolio form field with an optional fixed prefix and its message (at most 3 lines). */
export function PortfolioTextField({ error, prefix, below, inputRef, testID, style, ...input }: FieldProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Remaining props are spread after the defaults, so a caller can override autoCorrect or the
  // placeholder colour. The style is taken out beforehand and merged last; left in the spread, it
  // would replace the whole style list.
  return (
    <View>
      <View
        style={[
          styles.box,
          {
            borderColor: error ? '#F05252' : '#D1D5DB',
            backgroundColor: input.editable === false ? '#F9FAFB' : '#FFFFFF',
            paddingHorizontal: screen.w(12),
          },
        ]}
      >
        {prefix !== undefined ? <Text style={theme.textTheme.paragraphGrey14}>{prefix}</Text> : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          autoCorrect={false}
          placeholderTextColor="#6B7280"
          style={[NO_FOCUS_OUTLINE, theme.textTheme.paragraphRegular14, styles.input, { paddingVertical: screen.h(10) }, style]}
          {...input}
        />
      </View>
      {below}
      {error ? (
        <Text
          testID={testID && `${testID}-error`}
          numberOfLines={3}
          style={[
            copyTextStyle(theme.textTheme.paragraphRegular12, { color: '#F05252' }),
            { marginTop: screen.h(4) },
          ]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export function GreyHelp({ children }: { children: ReactNode }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return <Text style={[theme.textTheme.paragraphGrey12, { marginTop: screen.h(6) }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
  input: { flex: 1 },
});
