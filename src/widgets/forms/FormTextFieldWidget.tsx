import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { Pressable } from '../controls/Pressable';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import type { TextFormField } from './useTextFormField';
import { NO_FOCUS_OUTLINE } from './noFocusOutline';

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
  /** A box of several lines (its visible line count); longer text scrolls inside it. */
  lines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** A read-only field: a tap runs this instead of opening the keyboard (a date picked elsewhere). */
  onPress?: () => void;
  testID?: string;
}

/** A text field in the theme's input look, with its message under it. Autocorrection is off. */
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
  lines,
  autoCapitalize = 'none',
  onPress,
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
  const text = theme.textTheme.paragraphRegular16;
  // The border grows on focus; the padding shrinks so the text does not move.
  const padding = input.contentPadding - (border.width - input.enabledBorder.width);
  const box = {
    backgroundColor: input.fillColor,
    borderRadius: input.borderRadius,
    borderWidth: border.width,
    borderColor: border.color,
    flexDirection: 'row' as const,
    alignItems: lines === undefined ? ('center' as const) : ('flex-start' as const),
    paddingHorizontal: padding,
  };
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
          secureTextEntry={obscureText}
          maxLength={maxLength}
          autoComplete={autoComplete}
          textContentType={textContentType}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          multiline={lines !== undefined}
          numberOfLines={lines}
          textAlignVertical={lines === undefined ? 'center' : 'top'}
          cursorColor={theme.themeData.textSelection.cursorColor}
          selectionColor={theme.themeData.textSelection.selectionColor}
          style={[NO_FOCUS_OUTLINE, 
            text,
            { flex: 1, paddingHorizontal: 0, paddingVertical: padding },
            lines === undefined ? null : { height: (text.lineHeight ?? 24) * lines + padding * 2 },
          ]}
        />
      </View>
    );
  return (
    <View>
      {editor}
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
