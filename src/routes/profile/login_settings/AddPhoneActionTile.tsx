/*
 * Draws a tappable row of an icon and a text; the parent supplies the wording and the action, and
 * nothing is stored here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { PlusCircleIcon } from '../../../widgets/icons/PlusCircleIcon';

/**
 * Used for both the icon and the text, so a change here keeps the two alike.
 */
const ADD_BLUE = '#1C64F2';

/** A row that adds a phone: the plus icon and the text in blue; the whole row acts. */
export function AddPhoneActionTile({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text: string;
  onPress: () => void;
}) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The vertical padding sits on the `Pressable` itself, so the 16 units above and below the text
  // take taps as well.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingVertical: screen.h(16) }]}
    >
      <PlusCircleIcon size={24} color={ADD_BLUE} />
      <View style={{ width: screen.w(8) }} />
      <Text style={copyTextStyle(theme.textTheme.paragraphBold14, { color: ADD_BLUE })}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
