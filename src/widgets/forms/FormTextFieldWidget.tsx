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
  /** Fixed text shown inside the field before the value and not part of it, such as "+1". */
  prefix?: string;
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
  prefix,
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
  const padding = input.contentPadding - (border.width - input.enabledBorder.width);
  const box = {
    backgroundColor: input.fillColor,
    borderRadius: input.borderRadius,
    borderWidth: border.width,
    borderColor: border.color,
  };
  return (
    <View>
      <View style={prefix === undefined ? undefined : [box, { flexDirection: 'row', alignItems: 'center' }]}>
        {prefix === undefined ? null : (
          <Text style={[theme.textTheme.paragraphRegular16, { paddingLeft: padding }]}>{prefix}</Text>
        )}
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
            // The border grows on focus; the padding shrinks so the text does not move.
            prefix === undefined ? [box, { padding }] : { flex: 1, padding, paddingLeft: padding / 2 },
          ]}
        />
      </View>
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
