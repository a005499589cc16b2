/*
 * Renders a sheet of radio rows for picking one sort order and reports the pick to the caller. The
 * enum values are turned into their JSON strings for comparing, keys and test ids, and a pressed
 * row's string is turned back into an enum value before it leaves. No choice is stored here: the
 * ticked row follows currentSort from the props. The close mark pops the dialog page without
 * calling onSorted.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../../controls/Pressable';
import { FilterSortEnum, FilterSortEnumExt } from '../../../../common/enums/FilterSortEnum';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { useDialogPage } from '../../DialogPageScope';
import { usePageSwipeDownToClose } from '../../useSwipeDownToClose';
import { SheetHeader } from './SheetHeader';

/**
 * The caller owns the order; this view reads it and reports a new one.
 */
interface Props {
  /** True for the jobs list's options, false for the recurring jobs list's. */
  isJobsList: boolean;
  currentSort: FilterSortEnum;
  onSorted: (sort: FilterSortEnum) => void;
}

/** "Sort by": choosing an option closes the sheet, then hands the order over. */
export function JobsSortingView({ isJobsList, currentSort, onSorted }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  const swipe = usePageSwipeDownToClose(page);
  const options = isJobsList
    ? FilterSortEnumExt.getRegularJobSortingOptions()
    : FilterSortEnumExt.getRecurringJobSortingOptions();
  // Held as a string so that each row can be compared by its JSON value. If currentSort is not
  // among the options on offer, no row is ticked.
  const current = FilterSortEnumExt.toJson(currentSort);
  // The pop comes before onSorted, so whatever the callback opens or reloads happens after this
  // page was told to go. The isShown guard covers the pop alone; onSorted runs either way.
  const choose = (value: string) => {
    if (page.isShown) page.pop();
    onSorted(FilterSortEnumExt.fromJson(value));
  };
  return (
    <View
      testID="jobs-sorting-view"
      {...swipe}
      style={[styles.sheet, { backgroundColor: theme.colorTheme.white }]}
    >
      <SheetHeader
        title={l10n.sortBy}
        onClose={() => page.isShown && page.pop()}
        testID="jobs-sorting-close"
      />
      <View accessibilityRole="radiogroup">
        {options.map((option, index) => {
          const value = FilterSortEnumExt.toJson(option);
          // Selection is drawn with the border alone: in the 20-unit mark a border of 6 leaves a
          // hole 8 wide, while a border of 1 leaves 18.
          const selected = value === current;
          return (
            <Fragment key={value}>
              {index > 0 ? <LayoutHorizontalDivider /> : null}
              <Pressable
                testID={`jobs-sorting-${value}`}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => choose(value)}
                style={[styles.option, { paddingHorizontal: screen.w(16), paddingVertical: screen.h(14) }]}
              >
                <Text style={theme.textTheme.paragraphBold14}>{FilterSortEnumExt.toStringValue(option)}</Text>
                <View
                  style={[
                    styles.radio,
                    {
                      borderColor: selected ? theme.colorTheme.ink : theme.colorTheme.borderGrey,
                      borderWidth: selected ? 6 : 1,
                    },
                  ]}
                />
              </Pressable>
            </Fragment>
          );
        })}
      </View>
      <View style={{ height: insets.bottom + screen.h(16) }} />
    </View>
  );
}

/**
 * The radio's radius is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, width: '100%' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  radio: { width: 20, height: 20, borderRadius: 10 },
});
