/*
 * Layout pieces for forms: one puts a label above whatever field it is given, the other imitates
 * an input for values that are not typed. Both take everything through props and hold no state.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { InputFieldLabelWidget } from '../../../widgets/controls/InputFieldLabelWidget';

/** A label, 8 units, the field; 16 units before the next group. */
export function LabelledField({
  label,
  children,
  last = false,
}: {
  label: string;
  children: ReactNode;
  /**
   * Set for the final group, which then has a bottom margin of 0 instead of 16.
   */
  last?: boolean;
}) {
  const screen = useScreenUtil();
  return (
    <View style={{ marginBottom: last ? 0 : screen.h(16) }}>
      <InputFieldLabelWidget text={label} />
      <View style={{ height: screen.h(8) }} />
      {children}
    </View>
  );
}

/** A field in the input look that shows a text and takes no typing; an optional tap. */
export function ReadOnlyField({
  text,
  hint,
  errorText = null,
  onPress,
  disabled = false,
  testID,
}: {
  text: string;
  hint?: string;
  /**
   * Null means no error. An empty string still counts as one: it switches the border and renders
   * an empty message line.
   */
  errorText?: string | null;
  /**
   * Without it the box has no button role and its `Pressable` is disabled, so it is plain display.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Also the base for the inner ids: "dob" gives "dob-value" for the text and "dob-error" for the
   * message.
   */
  testID?: string;
}) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const input = theme.themeData.input;
  const border = errorText !== null ? input.errorBorder : input.enabledBorder;
  // Only the empty string brings up the hint; a text of spaces is shown as it is. For the colour
  // `disabled` wins over the hint, and with neither the text style keeps its own.
  const showsHint = text === '';
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole={onPress === undefined ? undefined : 'button'}
        disabled={onPress === undefined || disabled}
        onPress={onPress}
        style={{
          backgroundColor: input.fillColor,
          borderRadius: input.borderRadius,
          borderWidth: border.width,
          borderColor: border.color,
          padding: input.contentPadding,
        }}
      >
        <Text
          testID={testID === undefined ? undefined : `${testID}-value`}
          numberOfLines={1}
          style={[
            theme.textTheme.paragraphRegular16,
            showsHint || disabled
              ? { color: disabled ? theme.colorTheme.grey : input.hintStyle.color }
              : null,
          ]}
        >
          {showsHint ? (hint ?? '') : text}
        </Text>
      </Pressable>
      {errorText !== null ? (
        <Text
          testID={testID === undefined ? undefined : `${testID}-error`}
          style={[input.errorStyle, { marginTop: screen.h(4) }]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}
