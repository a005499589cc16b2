/*
 * Renders one form field in either of two forms: an editable text input, or a pressable box when a
 * tap handler is given. The value and error text come from the field object and edits go back
 * through it; only focus is held here. Focus and error together choose the border, and the padding
 * is worked out from that border so the field keeps its size.
 */
import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import type { TextFormField } from '../../../widgets/forms/useTextFormField';

interface Props {
  /**
   * The owner of the value and its error; this widget keeps no copy of either.
   */
  field: TextFormField;
  hint: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Drawn before the text, not part of the value. */
  prefix?: string;
  /** A taller field whose longer text scrolls inside it. */
  lines?: number;
  /** A read-only field: a tap runs this instead of opening the keyboard. */
  onPress?: () => void;
}

/** A wizard form field in the input look, with its message under it. Autocorrection is off. */
export function WizardTextFieldWidget({
  field,
  hint,
  testID,
  keyboardType = 'default',
  autoCapitalize = 'none',
  prefix,
  lines,
  onPress,
}: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const input = theme.themeData.input;
  // Set by the text input alone, so a read-only field keeps its unfocused border.
  const [focused, setFocused] = useState(false);
  // Null alone means no error; an empty string would still switch to the error look.
  const hasError = field.errorText !== null;
  // An error outranks focus: a focused field with an error gets the focused error border, not the
  // plain focused one.
  const border = hasError
    ? focused
      ? input.focusedErrorBorder
      : input.errorBorder
    : focused
      ? input.focusedBorder
      : input.enabledBorder;
  const text = theme.textTheme.paragraphRegular16;
  const box = {
    backgroundColor: input.fillColor,
    borderRadius: input.borderRadius,
    borderWidth: border.width,
    borderColor: border.color,
    flexDirection: 'row' as const,
    alignItems: lines === undefined ? ('center' as const) : ('flex-start' as const),
    paddingHorizontal: input.contentPadding - (border.width - input.enabledBorder.width),
  };
  // Takes the extra border width back out of the padding. With a content padding of 16, an enabled
  // border of 1 and a focused one of 2, the padding is 16 - (2 - 1) = 15. Border plus padding
  // stays 17, so the text does not jump on focus.
  const padding = input.contentPadding - (border.width - input.enabledBorder.width);
  // The pressable form shows the hint in the hint colour while the value is empty, and ignores the
  // prefix and keyboard settings. In the input form, a line count fixes the height: 3 lines at the
  // fallback line height of 24 with a padding of 12 give 72 + 24 = 96.
  const editor =
    onPress !== undefined ? (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[box, { paddingVertical: padding }]}
      >
        <Text style={[text, field.value === '' ? { color: input.hintStyle.color } : null]}>
          {field.value === '' ? hint : field.value}
        </Text>
      </Pressable>
    ) : (
      <View style={box}>
        {prefix !== undefined ? <Text style={[text, { marginRight: screen.w(4) }]}>{prefix}</Text> : null}
        <TextInput
          testID={testID}
          value={field.value}
          onChangeText={field.onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          placeholderTextColor={input.hintStyle.color}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          multiline={lines !== undefined}
          numberOfLines={lines}
          textAlignVertical={lines === undefined ? 'center' : 'top'}
          cursorColor={theme.themeData.textSelection.cursorColor}
          selectionColor={theme.themeData.textSelection.selectionColor}
          style={[
            text,
            { flex: 1, paddingVertical: padding },
            lines === undefined ? null : { height: (text.lineHeight ?? 24) * lines + padding * 2 },
          ]}
        />
      </View>
    );
  return (
    <View>
      {editor}
      {hasError ? (
        <Text testID={`${testID}-error`} style={[input.errorStyle, { marginTop: screen.h(4) }]}>
          {field.errorText}
        </Text>
      ) : null}
    </View>
  );
}
