/*
 * Renders a sheet of sorting choices as radio rows and returns the tapped one as the result of the
 * dialog page that holds it. The sheet keeps no selection of its own: the mark follows the current
 * prop, and a tap closes the sheet instead of moving the mark.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FilterSortEnum, FilterSortEnumExt } from '../../../common/enums/FilterSortEnum';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { useDialogPage } from '../../../widgets/dialogs/DialogPageScope';
import { CloseIcon } from '../../../widgets/icons/CloseIcon';

interface Props {
  /**
   * Only decides which row is marked. Tapping that same row still closes the sheet with its value,
   * so the opener can receive an unchanged choice.
   */
  current: FilterSortEnum;
}

/**
 * "Sort by" with the recurring list's choices; a choice closes the sheet with it. Stands in this
 * area until the jobs area's shared sort sheet lands.
 */
export function RecurringSortView({ current }: Props) {
  const page = useDialogPage();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The close button passes nothing, so the page pops with undefined and the opener can tell a
  // dismissal from a choice. The isShown check keeps a further tap from popping once the page is
  // no longer shown.
  const close = (choice?: FilterSortEnum) => {
    if (page.isShown) page.pop(choice);
  };
  return (
    <View
      testID="recurring-jobs-sort"
      style={[styles.sheet, { backgroundColor: theme.colorTheme.white, padding: screen.w(16) }]}
    >
      <View style={styles.header}>
        <Text style={theme.textTheme.headline3}>Sort by</Text>
        <Pressable testID="recurring-jobs-sort-close" accessibilityRole="button" onPress={() => close()}>
          <CloseIcon />
        </Pressable>
      </View>
      {FilterSortEnumExt.getRecurringJobSortingOptions().map((option) => (
        <Pressable
          key={option}
          testID={`recurring-jobs-sort-${option}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: option === current }}
          onPress={() => close(option)}
          style={[styles.option, { paddingVertical: screen.h(12) }]}
        >
          <View
            style={[
              styles.radio,
              { borderColor: option === current ? theme.colorTheme.accentPink : theme.colorTheme.borderGrey },
            ]}
          />
          <Text style={theme.textTheme.paragraphRegular16}>{FilterSortEnumExt.toStringValue(option)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radio is a ring made of its border alone: 18 wide less 5 on each side leaves an 8-wide
 * centre, and only the border colour tells checked from unchecked.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 5, marginRight: 12 },
});
