/*
 * Pages through the years of a contract's content plan and shows how much content each month still
 * needs. Page numbers count from the contract's first plan year, and the year on display is local
 * state while the slots come from the content plan cubit. Arrows and swipes meet in showPage,
 * which changes the year and asks the cubit for its slots. yearCellLook turns a slot into colour,
 * counts and whether it may be opened; opening one goes to the uploaded content route and reloads
 * that year on return.
 */
import { startOfMonth } from 'date-fns/startOfMonth';
import { format } from 'date-fns/format';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../widgets/controls/Pressable';
import { RecurringJobContentPlanType } from '../../../../common/enums/recurring_jobs/RecurringJobContentPlanType';
import { RouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { RecurringJobContentFilterDto } from '../../../../data_transfer_object/recurring_jobs/RecurringJobContentFilterDto';
import { RecurringJobContentPlanCubit } from '../../../../domain/blocs/recurring_job_content_plan/RecurringJobContentPlanCubit';
import type { RecurringJobContentPlanState } from '../../../../domain/blocs/recurring_job_content_plan/RecurringJobContentPlanState';
import { RecurringJobContentPlanStatus } from '../../../../domain/blocs/recurring_job_content_plan/RecurringJobContentPlanStatus';
import { ToastService } from '../../../../domain/services/ToastService';
import { DateTimeExt } from '../../../../domain/utils/DateTimeExt';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { RecurringJobModel } from '../../../../models/recurring_jobs/RecurringJobModel';
import type { RecurringJobSlotModel } from '../../../../models/recurring_jobs/RecurringJobSlotModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { PageCenterLoaderWidget } from '../../../../widgets/controls/PageCenterLoaderWidget';
import { ContentPlanControlsTile } from './ContentPlanControlsTile';
import { ChevronIcon } from './ContentPlanIcons';
import { contractStartDate, firstPlanYear, yearPageCount } from './contentPlanPaging';

const INK = '#111928';
const GREY = '#6B7280';
const LIGHT_GREY_TEXT = '#9CA3AF';
const PINK = '#FF2D55';
/**
 * Fills for a month: MISSING while the completed count differs from the required one, COMPLETE
 * when they are equal, QUIET when neither applies. PLACEHOLDER stands for a month whose slot isn't
 * loaded.
 */
const MISSING = '#FFEBEE';
const COMPLETE = '#BCF0DA';
const QUIET = '#F3F4F6';
const PLACEHOLDER = '#E5E7EB';

/**
 * Either flag, future or noEvents, stops a tap from opening the month. A future month still shows
 * its counts, in grey.
 */
export interface YearCellLook {
  fill: string;
  future: boolean;
  noEvents: boolean;
  /** The second line, or null when the cell shows only the month. */
  counts: string | null;
}

/** How a month cell of the year view looks and whether it opens the month's content. */
export function yearCellLook(slot: RecurringJobSlotModel | null, contract: RecurringJobModel): YearCellLook {
  // The slot isn't loaded yet. The tile paints its own placeholder colour for this case and
  // doesn't use the fill given here.
  if (slot === null) return { fill: '#FFFFFF', future: false, noEvents: true, counts: null };
  const startDate = contractStartDate(contract);
  // Rounded down to the month, so a contract that starts on 15 March keeps March as its first
  // month. Compared with the 15th itself, a slot dated 1 March would count as before the start.
  const start = startOfMonth(startDate);
  const required = slot.nrContentRequired;
  const completed = slot.nrContentCompleted;
  const beforeStart = slot.date.getTime() < start.getTime();
  // The contract's date is in seconds and getTime gives milliseconds, hence the factor of 1000.
  const afterLast = slot.date.getTime() > contract.lastActiveSlotDate * 1000;
  const active = !beforeStart && !afterLast;
  // Past the last active slot the required count decides: with 4 required the month is future,
  // with 0 it has no events. A month before the start has no events whatever its count.
  const future = required >= 1 && afterLast;
  const noEvents = beforeStart || (required === 0 && afterLast);
  // Starts from the quiet fill, which remains for future months and for active ones that require
  // nothing. With 4 required in an active month, 2 completed gives MISSING and 4 gives COMPLETE.
  let fill = QUIET;
  if (noEvents) fill = '#FFFFFF';
  else if (!future && required >= 1) fill = completed !== required ? MISSING : COMPLETE;
  // The required count is tested first, so a month with 4 required reads "0/4" even when it lies
  // in the future. An active month without a requirement reads "-/-"; otherwise the second line is
  // left out.
  const counts = required >= 1 ? `${completed}/${required}` : active ? '-/-' : null;
  return { fill, future, noEvents, counts };
}

function YearSlotItemTile({
  slot,
  contract,
  width,
  onOpen,
}: {
  slot: RecurringJobSlotModel | null;
  contract: RecurringJobModel;
  width: number;
  onOpen: (slot: RecurringJobSlotModel) => void;
}) {
  const theme = MainTheme.useOf();
  // Computed for an unloaded slot too, so the tile keeps its size and place in the grid while the
  // slots arrive.
  const look = yearCellLook(slot, contract);
  const month = slot === null ? '' : format(slot.date, 'MMM').toUpperCase();
  return (
    <Pressable
      testID={slot === null ? undefined : `content-plan-month-${slot.date.getMonth() + 1}`}
      // A cell still loading is no control yet.
      accessibilityRole={slot === null ? undefined : 'button'}
      onPress={() => slot !== null && !look.future && !look.noEvents && onOpen(slot)}
      style={[
        styles.cell,
        { width, height: width / 1.5, backgroundColor: slot === null ? PLACEHOLDER : look.fill },
      ]}
    >
      {slot !== null && (
        <>
          <Text style={copyTextStyle(theme.textTheme.paragraphBold14, { color: look.future ? GREY : INK })}>
            {month}
          </Text>
          {look.counts !== null && (
            <Text
              testID={`content-plan-month-${slot.date.getMonth() + 1}-counts`}
              style={copyTextStyle(theme.textTheme.paragraphBold14, {
                color: look.future ? LIGHT_GREY_TEXT : PINK,
              })}
            >
              {look.counts}
            </Text>
          )}
        </>
      )}
    </Pressable>
  );
}

/** The year grid of the content plan: pages through years, a cell per month, the controls. */
export function YearContentPlanSliderView({ width }: { width: number }) {
  const cubit = useBloc(RecurringJobContentPlanCubit);
  const state = useBlocState(cubit);
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const l10n = useLocalizations();
  // Fixed when the view mounts. The page count and the page numbers derive from it, so a clock
  // passing into a new year can't shift them under an open pager.
  const [now] = useState(() => DateTimeExt.now());
  const [year, setYear] = useState(() => now.getFullYear());
  const pager = useRef<FlatList<number>>(null);

  useBlocListener(cubit, (next: RecurringJobContentPlanState) => {
    if (next.status === RecurringJobContentPlanStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  const contract = state.recurringJobModel;
  // The card's padding of 16 on both sides is taken off. Page length, scroll offsets and the swipe
  // calculation all use this width, so it must match the real inner width or pages would settle on
  // the wrong year.
  const gridWidth = width - screen.w(32);
  // Turns a page number into a year, remembers it and loads its slots. The grid draws from the
  // cubit's one slot list, so the year and the load have to change together.
  const showPage = useCallback(
    (page: number) => {
      if (contract === null) return;
      const next = firstPlanYear(contract, now) + page;
      // An arrow calls this directly, and the scroll it starts may end in onMomentumScrollEnd with
      // the same page. The year already matches by then, so the slots aren't requested twice.
      if (next === year) return;
      setYear(next);
      void cubit.getYearSlotsList(next);
    },
    [contract, cubit, now, year],
  );

  // Both early returns stand below the hooks, whose order must not vary between renders. Loading
  // also takes the pager off the screen; the year survives in this component, and
  // initialScrollIndex puts the new pager back on its page.
  if (state.status === RecurringJobContentPlanStatus.loading) return <PageCenterLoaderWidget />;
  if (contract === null) return null;

  // For a contract from 2023 seen in 2025 there are 2025 - 2023 + 2 = 4 pages, 2023 to 2026, and
  // the current year is page 2.
  const pages = yearPageCount(contract, now);
  const page = year - firstPlanYear(contract, now);
  const go = (target: number) => {
    // The arrows stay active at both ends, so the bounds are checked here; scrollToIndex fails on
    // an index outside the data.
    if (target < 0 || target >= pages) return;
    pager.current?.scrollToIndex({ index: target, animated: true });
    showPage(target);
  };
  // Waits until the content page closes, since videos may have changed there, then loads the
  // slot's year again. It asks for no loader, so that the grid can stay in place during the
  // reload.
  const open = async (slot: RecurringJobSlotModel) => {
    await RouteNavigator.root().pushNamedForResult(
      '/recurring_job_uploaded_content',
      new RecurringJobContentFilterDto({
        startDate: slot.date,
        endDate: slot.endDate,
        contractId: contract.id,
        contentType: RecurringJobContentPlanType.year,
      }),
    );
    void cubit.getYearSlotsList(slot.date.getFullYear(), { showLoader: false });
  };
  // Three cells and two gaps of 8 fill a row. With no scaling and a grid width of 316 a cell is
  // (316 - 16) / 3 = 100 wide and about 67 high. The pager's height allows four such rows, twelve
  // months in all, with 8 added to each row.
  const cell = (gridWidth - screen.w(16)) / 3;
  return (
    <View testID="content-plan-year-view">
      <View style={[styles.card, { backgroundColor: theme.colorTheme.white, padding: screen.w(16) }]}>
        <View style={styles.switcher}>
          <Pressable
            testID="content-plan-previous"
            accessibilityRole="button"
            accessibilityLabel={l10n.a11yPrevious}
            onPress={() => go(page - 1)}
          >
            <ChevronIcon direction="left" />
          </Pressable>
          <Text testID="content-plan-title" style={theme.textTheme.paragraphBold16}>
            {`Jan ${year} - Dec ${year}`}
          </Text>
          <Pressable
            testID="content-plan-next"
            accessibilityRole="button"
            accessibilityLabel={l10n.next}
            onPress={() => go(page + 1)}
          >
            <ChevronIcon direction="right" />
          </Pressable>
        </View>
        <FlatList
          ref={pager}
          testID="content-plan-year-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={Array.from({ length: pages }, (_, i) => i)}
          keyExtractor={(i) => String(i)}
          initialScrollIndex={Math.min(Math.max(page, 0), pages - 1)}
          getItemLayout={(_, i) => ({ length: gridWidth, offset: gridWidth * i, index: i })}
          initialNumToRender={1}
          windowSize={3}
          style={{ width: gridWidth, height: (cell / 1.5 + screen.h(8)) * 4, marginTop: screen.h(12) }}
          onMomentumScrollEnd={(event) => showPage(Math.round(event.nativeEvent.contentOffset.x / gridWidth))}
          extraData={[state, year]}
          renderItem={() => (
            <View style={[styles.grid, { width: gridWidth, gap: screen.w(8) }]}>
              {Array.from({ length: 12 }, (_, m) => (
                <YearSlotItemTile
                  key={m}
                  slot={state.slotsList[m] ?? null}
                  contract={contract}
                  width={cell}
                  onOpen={(slot) => void open(slot)}
                />
              ))}
            </View>
          )}
        />
      </View>
      <ContentPlanControlsTile contract={contract} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  switcher: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
