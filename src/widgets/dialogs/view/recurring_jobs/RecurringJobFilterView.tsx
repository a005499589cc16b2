/*
 * Lets the user pick brands in a draft selection and hands a new filter to the opener on "Apply".
 * The draft starts from the filter in the props and lives in local state, so closing by icon or
 * swipe drops it and onApply is not called. The "all brands" tick is a second piece of state, and
 * each handler that changes the selection sets it as well. Applying reduces the draft to ids
 * present in the brand list, closes the sheet and then calls onApply.
 */
import { useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../../controls/Pressable';
import { touchSlop } from '../../../controls/touchTarget';
import { FilterSortEnum } from '../../../../common/enums/FilterSortEnum';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { RecurringJobBrandModel } from '../../../../models/recurring_jobs/RecurringJobBrandModel';
import { RecurringJobsListFilterModel } from '../../../../models/recurring_jobs/RecurringJobsListFilterModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../../controls/WhiteButtonWidget';
import { CheckMarkIcon } from '../../../icons/CheckMarkIcon';
import { CloseIcon } from '../../../icons/CloseIcon';
import { CachedNetworkImage } from '../../../layout/CachedNetworkImage';
import { useDialogPage } from '../../DialogPageScope';
import { useSwipeDownToClose } from '../../useSwipeDownToClose';
import { DialogTitle } from '../../DialogTitle';

// With more brands than this the sheet takes the whole height it may and its list scrolls.
const FITTED_BRANDS = 7;

interface Props {
  brands: readonly RecurringJobBrandModel[];
  /**
   * Only its brands are read, once, to start the draft; null there means no brand is chosen.
   */
  filter: RecurringJobsListFilterModel;
  onApply: (filter: RecurringJobsListFilterModel) => void;
}

/** The filter after "Apply": the chosen brands (none when none is chosen), sorted by newest. */
export function recurringJobsFilterOf(brandIds: readonly number[]): RecurringJobsListFilterModel {
  // The sort is fixed here, so the sort of the incoming filter is not carried over. An empty list
  // becomes null, meaning no brand restriction, while [3, 5] is copied into a new array.
  return new RecurringJobsListFilterModel({
    sort: FilterSortEnum.newest,
    brands: brandIds.length === 0 ? null : [...brandIds],
  });
}

/**
 * Only draws the box. The press handling and the checkbox accessibility state belong to the
 * Pressable around it.
 */
function Tick({ checked }: { checked: boolean }) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  // The check mark takes 80% of the box, so a box of 18 holds a mark of 14.4. When ticked, the
  // border is dropped and the ink fill covers the full box.
  const box = screen.r(18);
  return (
    <View
      style={{
        width: box,
        height: box,
        borderRadius: 4,
        borderWidth: checked ? 0 : 2,
        borderColor: theme.colorTheme.borderGrey,
        backgroundColor: checked ? theme.colorTheme.ink : theme.colorTheme.white,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: screen.w(12),
      }}
    >
      {checked && <CheckMarkIcon size={box * 0.8} color={theme.colorTheme.white} />}
    </View>
  );
}

/** The brand filter of the recurring jobs list; "Apply" closes the sheet, then hands over the filter. */
export function RecurringJobFilterView({ brands, filter, onApply }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useContext(SafeAreaInsetsContext);
  // The initializer runs on the first render only, so a later change of the filter prop does not
  // overwrite the user's choices. The array is copied because the draft must not touch the filter
  // it came from.
  const [chosen, setChosen] = useState<number[]>(() => [...(filter.brands ?? [])]);
  // Compared by count, not by id: three brands and three ids in the filter start it ticked.
  const [allTicked, setAllTicked] = useState(() => brands.length === (filter.brands ?? []).length);
  const close = useCallback(() => {
    if (page.isShown) page.pop();
  }, [page]);
  // A swipe and the close icon use the same callback, so both leave the current filter as it was.
  const swipe = useSwipeDownToClose(close);

  // Flips the header tick and the whole selection together: ticking selects every brand id,
  // unticking empties the list.
  const toggleAll = () => {
    if (allTicked) {
      setAllTicked(false);
      setChosen([]);
    } else {
      setAllTicked(true);
      setChosen(brands.map((brand) => brand.id));
    }
  };
  const toggleBrand = (id: number) => {
    // With [4, 7] chosen, tapping 7 gives [4] and tapping 9 gives [4, 7, 9]. A new array is built
    // each time, since React skips the update when it gets the same reference.
    const next = chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
    setChosen(next);
    // Counts next because chosen keeps its old value until the next render. With three brands,
    // choosing the third ticks "all brands", and removing one unticks it.
    setAllTicked(next.length >= brands.length);
  };
  // Clears the draft but leaves the sheet open, and the opener hears of it only on "Apply", which
  // then passes null brands. The button is enabled only while something is chosen.
  const reset = () => {
    setChosen([]);
    setAllTicked(false);
  };
  const apply = () => {
    // Starting from brands puts the ids in list order and drops those no longer listed. For brands
    // 4, 7, 9 and a draft of [9, 12, 4] the result is [4, 9].
    const ids = brands.map((brand) => brand.id).filter((id) => chosen.includes(id));
    // The isShown check is inside close, so onApply below runs whether or not this call popped the
    // page.
    close();
    onApply(recurringJobsFilterOf(ids));
  };
  // The const assertions keep the literal types that the style prop requires; without them both
  // values would widen to string.
  const row = { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: screen.h(8) };
  const thumb = screen.w(24);

  return (
    <View
      testID="recurring-jobs-filter"
      {...swipe}
      style={[
        styles.sheet,
        { backgroundColor: theme.colorTheme.white },
        brands.length > FITTED_BRANDS ? styles.full : null,
      ]}
    >
      <View style={[styles.header, { paddingHorizontal: screen.w(24), paddingVertical: screen.h(20) }]}>
        <DialogTitle style={theme.textTheme.headline3}>{l10n.filter}</DialogTitle>
        <Pressable
          testID="recurring-jobs-filter-close"
          accessibilityRole="button"
          accessibilityLabel={l10n.close}
          slop={touchSlop(screen.w(24))}
          onPress={close}
        >
          <CloseIcon size={screen.w(24)} />
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: screen.w(24) }}
        data={brands}
        keyExtractor={(brand) => String(brand.id)}
        ListHeaderComponent={
          <Pressable
            testID="selectAllBrands-0"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: allTicked }}
            onPress={toggleAll}
            style={row}
          >
            <Tick checked={allTicked} />
            <Text style={theme.textTheme.paragraphRegular14}>{l10n.allBrands}</Text>
          </Pressable>
        }
        renderItem={({ item }) => {
          // renderItem is a new function on each render, which makes the FlatList redraw its rows
          // when chosen changes. If it were memoised, the list would need extraData for that.
          const checked = chosen.includes(item.id);
          // With a null logo the image and its margin are left out, so the name follows the tick
          // directly.
          const logo = item.thumbLogo;
          return (
            <Pressable
              testID={`brands-${item.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              onPress={() => toggleBrand(item.id)}
              style={row}
            >
              <Tick checked={checked} />
              {logo !== null && (
                <View style={{ marginRight: screen.w(8) }}>
                  <CachedNetworkImage
                    imageUrl={logo}
                    style={{ width: thumb, height: thumb, borderRadius: thumb / 2 }}
                    placeholder={<View style={[styles.placeholder, { borderRadius: thumb / 2 }]} />}
                  />
                </View>
              )}
              <Text style={theme.textTheme.paragraphRegular14}>{item.name}</Text>
            </Pressable>
          );
        }}
      />
      <View
        style={[
          styles.buttons,
          {
            paddingHorizontal: screen.w(24),
            paddingTop: screen.h(16),
            paddingBottom: (insets?.bottom ?? 0) + screen.h(16),
          },
        ]}
      >
        <View style={styles.button}>
          <WhiteButtonWidget
            testID="recurring-jobs-filter-reset"
            outlined
            enabled={chosen.length >= 1}
            onPress={reset}
          >
            {l10n.reset}
          </WhiteButtonWidget>
        </View>
        <View style={{ width: screen.w(12) }} />
        <View style={styles.button}>
          <BlackButtonWidget testID="recurring-jobs-filter-apply" onPress={apply}>
            {l10n.apply}
          </BlackButtonWidget>
        </View>
      </View>
    </View>
  );
}

/**
 * With flexGrow 0 the list is only as tall as its rows, and flexShrink lets it scroll when space
 * runs short. Seven brands keep the sheet at content height; from eight on, full stretches it.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, flexShrink: 1, overflow: 'hidden' },
  full: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { flexGrow: 0, flexShrink: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  placeholder: { flex: 1, backgroundColor: '#E5E7EB' },
});
