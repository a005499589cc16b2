/*
 * Shows a contract's content plan as a horizontal pager of month grids, with a panel for the
 * selected day and the contract's controls below. The shown month and the selected day are local
 * state, while the slots come from the cubit. An arrow or a finished swipe moves the month, resets
 * the selection and asks the cubit for that month's slots. A press on a day changes the selection
 * alone, and the panel then looks up that day's slot. Coming back from an upload or content page
 * may load the slot's month again.
 */
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { format } from 'date-fns/format';
import { setDate } from 'date-fns/setDate';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../widgets/controls/Pressable';
import { RecurringJobContentPlanType } from '../../../../common/enums/recurring_jobs/RecurringJobContentPlanType';
import { RecurringJobSlotColorEnumExt } from '../../../../common/enums/recurring_jobs/RecurringJobSlotColorEnum';
import {
  RecurringJobSlotStatusEnum,
  RecurringJobSlotStatusEnumExt,
} from '../../../../common/enums/recurring_jobs/RecurringJobSlotStatusEnum';
import { RecurringJobSlotStatusTextEnumExt } from '../../../../common/enums/recurring_jobs/RecurringJobSlotStatusTextEnum';
import { RouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { RecurringJobContentFilterDto } from '../../../../data_transfer_object/recurring_jobs/RecurringJobContentFilterDto';
import { RecurringJobContentUploadDto } from '../../../../data_transfer_object/recurring_jobs/RecurringJobContentUploadDto';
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
import { UnderlineTextLinkWidget } from '../../../../widgets/controls/UnderlineTextLinkWidget';
import { CheckMarkIcon } from '../../../../widgets/icons/CheckMarkIcon';
import { FireIcon } from '../../../../widgets/icons/FireIcon';
import { AssetIcon } from '../../../../widgets/icons/AssetIcon';
import { ContentPlanControlsTile } from './ContentPlanControlsTile';
import { ChevronIcon } from './ContentPlanIcons';
import { monthOfPage, monthPageCount, monthPageOf } from './contentPlanPaging';

const INK = '#111928';
const RING_GREY = '#9CA3AF';
const PAUSED_FILL = '#F9FAFB';
/**
 * Disc colour while a month has no slots to show; it takes the place of the status colour, and the
 * day number is left out.
 */
const PLACEHOLDER = '#E5E7EB';

/** "December 16, 2026"; without a selected day the two blanks stay: "December  2026". */
export function monthTitle(month: Date, selected: Date | null): string {
  // Only the day number is taken from the selection, the month and year from the page. The two
  // must belong to the same month: day 31 put into a 30-day month would roll over into the next
  // one.
  return selected === null
    ? format(month, 'MMMM  yyyy')
    : format(setDate(month, selected.getDate()), 'MMMM d, yyyy');
}

/** The actions of a day's panel, in order. */
export function daySlotActions(slot: RecurringJobSlotModel): ('upload' | 'provideUrl' | 'seeContent')[] {
  // Upload is decided on its own, while the other two exclude each other, so the list holds at
  // most two actions and may be empty.
  const actions: ('upload' | 'provideUrl' | 'seeContent')[] = [];
  if (slot.uploadAllowed) actions.push('upload');
  // Links are asked for while a pending slot has approved pieces that do not match the completed
  // count: 2 approved and 1 completed gives the action, 2 and 2 does not.
  const provideUrl =
    slot.nrContentApproved > 0 &&
    slot.nrContentApproved !== slot.nrContentCompleted &&
    slot.status === RecurringJobSlotStatusEnum.pending;
  // Uploaded or rejected content counts only when no links are due, because both actions open the
  // same content page.
  if (provideUrl) actions.push('provideUrl');
  else if (slot.nrContentUploaded > 0 || slot.nrContentRejected > 0) actions.push('seeContent');
  return actions;
}

interface DayCellProps {
  /**
   * Null for a day without a slot: its disc is white and cannot be selected.
   */
  slot: RecurringJobSlotModel | null;
  date: Date;
  selected: boolean;
  loading: boolean;
  size: number;
  onSelected: (date: Date) => void;
}

function MonthSlotItemTile({ slot, date, selected, loading, size, onSelected }: DayCellProps) {
  const theme = MainTheme.useOf();
  // Today gets a thin grey ring only while it is not selected; a selected day, today included,
  // gets the thicker dark one.
  const isToday = isSameDay(date, DateTimeExt.now());
  let fill = theme.colorTheme.white;
  if (slot !== null) {
    // A paused slot ignores its own status colour and takes the fixed light fill.
    fill =
      slot.status === RecurringJobSlotStatusEnum.paused
        ? PAUSED_FILL
        : RecurringJobSlotColorEnumExt.value(slot.statusColor);
  }
  // The press handler checks this itself, since the accessibility state only announces a day as
  // disabled. Loading days, days without a slot and drafts therefore never reach `onSelected`.
  const selectable = !loading && slot !== null && slot.status !== RecurringJobSlotStatusEnum.draft;
  return (
    <Pressable
      testID={`content-plan-day-${date.getDate()}`}
      accessibilityRole="button"
      // Named by its day also while loading, when it draws no number.
      accessibilityLabel={String(date.getDate())}
      accessibilityState={{ selected, disabled: !selectable }}
      onPress={() => selectable && onSelected(date)}
      style={[
        styles.day,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: loading ? PLACEHOLDER : fill,
          borderWidth: isToday && !selected ? 1 : selected ? 2 : 0,
          borderColor: selected ? INK : RING_GREY,
        },
      ]}
    >
      {!loading && <Text style={theme.textTheme.paragraphRegular14}>{date.getDate()}</Text>}
    </Pressable>
  );
}

interface GridProps {
  month: Date;
  /**
   * One slot per day in day order, the first of the month at index 0. An empty list draws the
   * whole month as loading.
   */
  slots: readonly RecurringJobSlotModel[];
  selected: Date | null;
  width: number;
  onSelected: (date: Date) => void;
}

function MonthContentPlanItemTile({ month, slots, selected, width, onSelected }: GridProps) {
  const days = getDaysInMonth(month);
  // `getDay` counts from Sunday as 0; this turns it into Monday 1 to Sunday 7. A month starting on
  // Sunday gives (0 + 6) % 7 + 1 = 7, so six blanks come before its first day.
  const weekday = ((month.getDay() + 6) % 7) + 1;
  const cell = width / 7;
  const cells = [];
  // Blanks and days share one counter. At most 6 blanks and 31 days make 37 cells, which fit the
  // six rows the pager's height allows.
  for (let k = 0; k < days + weekday - 1; k++) {
    if (k < weekday - 1) {
      cells.push(<View key={k} style={{ width: cell, height: cell }} />);
      continue;
    }
    // With a month starting on Tuesday, `weekday` is 2: k = 0 is a blank, k = 1 gives day 1 and k
    // = 31 gives day 31.
    const d = k - weekday + 2;
    const date = new Date(month.getFullYear(), month.getMonth(), d);
    cells.push(
      <View key={k} style={[styles.centred, { width: cell, height: cell }]}>
        <MonthSlotItemTile
          slot={slots[d - 1] ?? null}
          date={date}
          selected={selected !== null && isSameDay(selected, date)}
          loading={slots.length === 0}
          size={cell * 0.82}
          onSelected={onSelected}
        />
      </View>,
    );
  }
  return <View style={[styles.grid, { width }]}>{cells}</View>;
}

/**
 * Picks the drawing by the end of the asset's name. Any name other than the fire and the lock
 * falls back to the check mark, and null leaves the fixed-size icon box empty.
 */
function SlotStatusIcon({ icon }: { icon: string | null }) {
  if (icon === null) return null;
  if (icon.endsWith('ic_fire_big.svg')) return <FireIcon />;
  if (icon.endsWith('ic_lock_dark.svg')) return <AssetIcon asset={icon} size={16} color={INK} />;
  return <CheckMarkIcon color={INK} />;
}

function MonthSlotStateTile({
  slot,
  contract,
  onReturn,
}: {
  slot: RecurringJobSlotModel | null;
  contract: RecurringJobModel;
  onReturn: (slot: RecurringJobSlotModel, reload: boolean) => void;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // No panel for a day without a slot or with a draft. The return has to stay below the hooks,
  // which must run on every render.
  if (slot === null || slot.status === RecurringJobSlotStatusEnum.draft) return null;
  const link = copyTextStyle(theme.textTheme.paragraphBold14, { color: theme.colorTheme.linkPurple });
  // Waits for the upload page to close; only a result of exactly true asks for a reload, so
  // backing out leaves the slots as they are.
  const upload = async () => {
    const result = await RouteNavigator.root().pushNamedForResult(
      '/recurring_job_content_upload',
      new RecurringJobContentUploadDto({
        slotId: slot.rcSlotId,
        contractId: contract.id,
        isContentApprovalRequired: contract.contentApprovalRequired,
      }),
    );
    onReturn(slot, result === true);
  };
  // Serves both the link and the see-content actions, limited to the slot's own date range. It
  // reloads whatever the page returns.
  const content = async () => {
    await RouteNavigator.root().pushNamedForResult(
      '/recurring_job_uploaded_content',
      new RecurringJobContentFilterDto({
        startDate: slot.date,
        endDate: slot.endDate,
        contractId: contract.id,
        contentType: RecurringJobContentPlanType.month,
      }),
    );
    onReturn(slot, true);
  };
  // A null text, or a status that disables it, leaves an empty line in the panel instead of
  // removing the element.
  const statusText = RecurringJobSlotStatusTextEnumExt.text(slot.statusText);
  const icon = slot.statusIcon;
  return (
    <View
      testID="content-plan-day-panel"
      style={[
        styles.card,
        { backgroundColor: theme.colorTheme.white, padding: screen.w(16), marginTop: screen.h(12) },
      ]}
    >
      <View style={[styles.actions, { gap: screen.w(16) }]}>
        {daySlotActions(slot).map((action) => (
          <UnderlineTextLinkWidget
            key={action}
            testID={`content-plan-action-${action}`}
            style={link}
            text={
              action === 'upload'
                ? l10n.uploadContent
                : action === 'provideUrl'
                  ? l10n.provideUrl
                  : l10n.seeContent
            }
            onTap={() => void (action === 'upload' ? upload() : content())}
          />
        ))}
      </View>
      <View
        style={[
          styles.deadline,
          {
            backgroundColor: RecurringJobSlotColorEnumExt.value(slot.statusColor),
            marginTop: screen.h(12),
            padding: screen.w(12),
          },
        ]}
      >
        <View testID="content-plan-deadline-icon" style={styles.icon}>
          <SlotStatusIcon icon={icon} />
        </View>
        <Text
          testID="content-plan-deadline"
          style={copyTextStyle(theme.textTheme.paragraphBold16, {
            color: slot.status === RecurringJobSlotStatusEnum.productDelivered ? theme.colorTheme.white : INK,
          })}
        >
          {slot.getDeadlineTitle(l10n)}
        </Text>
      </View>
      <Text
        testID="content-plan-status-text"
        style={[theme.textTheme.paragraphGrey14, styles.centredText, { marginTop: screen.h(8) }]}
      >
        {statusText !== null && !RecurringJobSlotStatusEnumExt.isStatusTextDisabled(slot.status)
          ? statusText
          : ''}
      </Text>
    </View>
  );
}

/** The month calendar of the content plan: pages through months, a day's panel, the controls. */
export function MonthContentPlanSliderView({ width }: { width: number }) {
  const cubit = useBloc(RecurringJobContentPlanCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Fixed for the life of the view, because page numbers are converted to months relative to it; a
  // value read anew on each render could shift them.
  const [now] = useState(() => DateTimeExt.now());
  const [month, setMonth] = useState(() => startOfMonth(now));
  // Starts on today, so today's panel opens without a press when its slot allows one.
  const [selected, setSelected] = useState<Date | null>(now);
  const pager = useRef<FlatList<number>>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React may run the cleanup and then the
    // effect once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(cubit, (next: RecurringJobContentPlanState) => {
    if (next.status === RecurringJobContentPlanStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  const contract = state.recurringJobModel;
  // The card's padding of 16 on both sides is taken off. Pages, item offsets and the swipe
  // calculation all use this width, so it must change together with that padding.
  const gridWidth = width - screen.w(32);

  const showPage = useCallback(
    (page: number) => {
      if (contract === null) return;
      const next = monthOfPage(contract, now, page);
      // An arrow press comes through here twice, at once and again when the animated scroll ends.
      // The second call finds the month already shown and stops, which avoids a second load and
      // keeps a day picked in between.
      if (isSameMonth(next, month)) return;
      setMonth(next);
      // The old selection belongs to the month being left, so it is dropped; only the current
      // month gets a default, today.
      setSelected(isSameMonth(next, DateTimeExt.now()) ? DateTimeExt.now() : null);
      void cubit.getMonthSlotsList(next);
    },
    [contract, cubit, month, now],
  );

  // These returns must stay below all hooks. The loader replaces the pager too, so the pager is
  // mounted anew afterwards.
  if (state.status === RecurringJobContentPlanStatus.loading) return <PageCenterLoaderWidget />;
  if (contract === null) return null;

  const pages = monthPageCount(contract, now);
  // Derived from the shown month rather than the scroll position, so a newly mounted pager starts
  // on the month that was open.
  const page = monthPageOf(contract, now, month);
  const go = (target: number) => {
    // Valid pages run from 0 to `pages` - 1. At either end the arrow does nothing, as
    // `scrollToIndex` must not get an index outside the data.
    if (target < 0 || target >= pages) return;
    pager.current?.scrollToIndex({ index: target, animated: true });
    showPage(target);
  };
  const onReturn = (slot: RecurringJobSlotModel, reload: boolean) => {
    // The awaited page may close after this view is gone, hence the check. The slot's own month is
    // loaded, which need not be the one shown by then.
    if (reload && mounted.current) void cubit.getMonthSlotsList(slot.date, { showLoader: false });
  };
  // The state is asked by month number from 1 to 12, while `getMonth` counts from 0: December is
  // 11 + 1 = 12.
  const slots = state.getMonthSlotsList(month.getMonth() + 1);
  return (
    <View testID="content-plan-month-view">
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
            {monthTitle(month, selected)}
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
        <View style={[styles.weekDays, { marginTop: screen.h(12) }]}>
          {l10n.weekDays.map((day) => (
            <Text key={day} style={[theme.textTheme.paragraphGrey13, styles.weekDay]}>
              {day}
            </Text>
          ))}
        </View>
        <FlatList
          ref={pager}
          testID="content-plan-month-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={Array.from({ length: pages }, (_, i) => i)}
          keyExtractor={(i) => String(i)}
          initialScrollIndex={Math.min(Math.max(page, 0), pages - 1)}
          getItemLayout={(_, i) => ({ length: gridWidth, offset: gridWidth * i, index: i })}
          initialNumToRender={1}
          windowSize={3}
          style={{ width: gridWidth, height: (gridWidth / 7) * 6 }}
          onMomentumScrollEnd={(event) => showPage(Math.round(event.nativeEvent.contentOffset.x / gridWidth))}
          renderItem={({ item: i }) => {
            // The same conversion as in `showPage`, so grid and title agree. Only the shown
            // month's page gets slots; its neighbours draw placeholders and cannot be selected
            // until they become the shown month.
            const pageMonth = monthOfPage(contract, now, i);
            return (
              <MonthContentPlanItemTile
                month={pageMonth}
                slots={isSameMonth(pageMonth, month) ? slots : []}
                selected={selected}
                width={gridWidth}
                onSelected={setSelected}
              />
            );
          }}
          extraData={[state, selected, month]}
        />
      </View>
      <MonthSlotStateTile slot={state.getMonthSlotByDate(selected)} contract={contract} onReturn={onReturn} />
      <ContentPlanControlsTile contract={contract} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  switcher: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  weekDays: { flexDirection: 'row' },
  weekDay: { flex: 1, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  day: { alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center' },
  deadline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  centredText: { textAlign: 'center' },
  icon: { width: 24, height: 24, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
