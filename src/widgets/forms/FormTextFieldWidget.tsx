import { useState } from 'react';
import { type KeyboardTypeOptions, Text, TextInput, type TextInputProps, View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import type { TextFormField } from './useTextFormField';

interface Props {
  field: TextFormField;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the typed characters. */
  obscureText?: boolean;
  /** Input stops at this many characters. */
  maxLength?: number;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** A grey note under the field, on at most `noteMaxLines` lines. */
  note?: string;
  noteMaxLines?: number;
  testID?: string;
}

/** A text field in the theme's input look, with its message under it. */
export function FormTextFieldWidget({
  field,
  hint,
  keyboardType = 'default',
  obscureText = false,
  maxLength,
  autoComplete,
  textContentType,
  note,
  noteMaxLines,
  testID,
}: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const input = theme.themeData.input;
  const [focused, setFocused] = useState(false);
  const hasError = field.errorText !== null;
  const border = hasError
    ? focused
      ? input.focusedErrorBorder
      : input.errorBorder
    : focused
      ? input.focusedBorder
      : input.enabledBorder;
  return (
    <View>
      <TextInput
        testID={testID}
        value={field.value}
        onChangeText={field.onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={input.hintStyle.color}
        keyboardType={keyboardType}
        secureTextEntry={obscureText}
        maxLength={maxLength}
        autoComplete={autoComplete}
        textContentType={textContentType}
        autoCorrect={false}
        autoCapitalize="none"
        cursorColor={theme.themeData.textSelection.cursorColor}
        selectionColor={theme.themeData.textSelection.selectionColor}
        style={[
          theme.textTheme.paragraphRegular16,
          {
            backgroundColor: input.fillColor,
            borderRadius: input.borderRadius,
            borderWidth: border.width,
            borderColor: border.color,
            // The border grows on focus; the padding shrinks so the text does not move.
            padding: input.contentPadding - (border.width - input.enabledBorder.width),
          },
        ]}
      />
      {hasError ? (
        <Text
          testID={testID === undefined ? undefined : `${testID}-error`}
          style={[input.errorStyle, { marginTop: screen.h(4) }]}
        >
          {field.errorText}
        </Text>
      ) : null}
      {note !== undefined ? (
        <Text numberOfLines={noteMaxLines} style={[input.helperStyle, { marginTop: screen.h(4) }]}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}
