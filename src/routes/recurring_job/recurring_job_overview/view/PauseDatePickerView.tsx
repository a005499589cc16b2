/*
 * Lists the given days as rows in a scrollable sheet and marks the one chosen before. A press pops
 * the dialog page with that day as its result, so the opener receives the choice and nothing is
 * stored here.
 */
import { format } from 'date-fns/format';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../widgets/controls/Pressable';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { useDialogPage } from '../../../../widgets/dialogs/DialogPageScope';

interface Props {
  /**
   * Shown in the given order; the days must be distinct, since each row's key is its date string.
   */
  days: readonly Date[];
  initial: Date | null;
}

/** The days a pause may end on, one per row; a choice closes the sheet with it. */
export function PauseDatePickerView({ days, initial }: Props) {
  const page = useDialogPage();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Pops only while the page still counts as shown, so a late second press does not pop again.
  const close = (day?: Date) => {
    if (page.isShown) page.pop(day);
  };
  return (
    <View
      testID="pause-date-picker"
      style={[styles.sheet, { backgroundColor: theme.colorTheme.white, padding: screen.w(16) }]}
    >
      <ScrollView>
        {days.map((day) => {
          // Compares calendar days and ignores the time, so 09:30 matches midnight of the same
          // day. Without an initial day no row is marked.
          const chosen = initial !== null && initial.toDateString() === day.toDateString();
          return (
            <Pressable
              key={day.toDateString()}
              testID={`pause-date-${format(day, 'yyyy-MM-dd')}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => close(day)}
              style={[
                styles.day,
                { paddingVertical: screen.h(12) },
                chosen && { backgroundColor: theme.colorTheme.lightSurface },
              ]}
            >
              <Text style={chosen ? theme.textTheme.paragraphBold16 : theme.textTheme.paragraphRegular16}>
                {format(day, 'EEEE, MMM d, yyyy')}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Only the top corners are rounded, for a sheet whose lower edge stays straight.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  day: { borderRadius: 8, paddingHorizontal: 12 },
});
