/*
 * Lets the user mark a span of days on a one-month calendar and hands it back by closing the
 * dialog page it sits in. Two pieces of local state drive it: the range picked so far and the
 * month on display, and turning the month leaves the range alone. A tap on an allowed day goes
 * through tap, which rewrites the range, and inRange then decides which cells of the next render
 * are filled. Nothing reaches the caller until Apply pops the page with the range.
 */
import { addMonths } from 'date-fns/addMonths';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../widgets/controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../../../widgets/controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../../../widgets/controls/WhiteButtonWidget';
import { useDialogPage } from '../../../../widgets/dialogs/DialogPageScope';
import { ChevronIcon } from './ContentPlanIcons';

/**
 * The end is null after the first tap. Apply is enabled from that moment, so a caller can receive
 * a range without an end and has to treat it as the single start day or handle it in its own way.
 */
export interface DateRange {
  start: Date;
  end: Date | null;
}

/**
 * The bounds may carry a time of day, since both are cut to midnight before use. The initial range
 * is used as given: cells compare raw times at local midnight, so its dates should be local
 * midnights too.
 */
interface Props {
  first: Date;
  last: Date;
  initial: DateRange | null;
}

/**
 * A range of days between two bounds: the first tap picks the start, the next the end (a day
 * before the start begins anew). "Apply" closes with the range; "Cancel" closes without one.
 */
export function RecurringDateRangePickerView({ first, last, initial }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Day cells are built at local midnight, so the bounds must be as well. With a first of 10 May
  // 14:30 and no cut, the cell for 10 May (00:00) would lie before the bound and be disabled.
  const lowest = startOfDay(first);
  const highest = startOfDay(last);
  const [range, setRange] = useState<DateRange | null>(initial);
  // Opens on the month of the initial start, or on that of the last allowed day when there is no
  // range. The value is kept on the first of the month, which lead relies on and which lets
  // addMonths and subMonths step without clipping a day such as the 31st.
  const [month, setMonth] = useState(() => {
    const shown = initial?.start ?? highest;
    return startOfMonth(shown);
  });
  const close = (result?: DateRange) => {
    // Pops while this page is still shown, so a second tap on a button during closing can't pop
    // whatever lies beneath it.
    if (page.isShown) page.pop(result);
  };
  const tap = (day: Date) => {
    // Starts afresh when nothing is picked, when the range is already complete, or when the day
    // precedes the start. Tapping 10, 14 and then 12 gives 10–open, 10–14, 12–open. Tapping 10
    // twice gives 10–10, a range of one day, because an equal time is not "before".
    if (range === null || range.end !== null || day.getTime() < range.start.getTime()) {
      setRange({ start: day, end: null });
    } else {
      setRange({ start: range.start, end: day });
    }
  };
  const days = getDaysInMonth(month);
  // Blank cells before day 1 in a week that starts on Monday. getDay counts from Sunday as 0, so a
  // month starting on Wednesday gives (3 + 6) % 7 = 2 blanks and one starting on Sunday gives (0 +
  // 6) % 7 = 6. The names in l10n.weekDays must run from Monday for the columns to match.
  const lead = (month.getDay() + 6) % 7;
  // The grid is exactly seven of these wide, and that width alone makes the wrapping row break
  // after Sunday. Padding or a gap in the grid would push the seventh cell to the next line.
  const cell = screen.w(40);
  // Both ends count as inside. While the end is null the start stands in for it, so one cell is
  // filled after the first tap.
  const inRange = (day: Date) =>
    range !== null &&
    day.getTime() >= range.start.getTime() &&
    day.getTime() <= (range.end ?? range.start).getTime();
  return (
    <View
      testID="date-range-picker"
      style={[styles.sheet, { backgroundColor: theme.colorTheme.white, padding: screen.w(16) }]}
    >
      <View style={styles.switcher}>
        <Pressable
          testID="date-range-previous"
          accessibilityRole="button"
          accessibilityLabel={l10n.a11yPrevious}
          onPress={() => setMonth(subMonths(month, 1))}
        >
          <ChevronIcon direction="left" />
        </Pressable>
        <Text style={theme.textTheme.paragraphBold16}>{format(month, 'MMMM yyyy')}</Text>
        <Pressable
          testID="date-range-next"
          accessibilityRole="button"
          accessibilityLabel={l10n.next}
          onPress={() => setMonth(addMonths(month, 1))}
        >
          <ChevronIcon direction="right" />
        </Pressable>
      </View>
      <View style={[styles.grid, { width: cell * 7, marginTop: screen.h(12) }]}>
        {l10n.weekDays.map((name) => (
          <Text key={name} style={[theme.textTheme.paragraphGrey12, styles.centred, { width: cell }]}>
            {name}
          </Text>
        ))}
        {Array.from({ length: lead }, (_, i) => (
          <View key={`lead-${i}`} style={{ width: cell, height: cell }} />
        ))}
        {Array.from({ length: days }, (_, i) => {
          const day = new Date(month.getFullYear(), month.getMonth(), i + 1);
          // Both bounds can be picked. The month arrows have no limit of their own, so a month
          // outside the bounds can be shown; its days are greyed and their taps are dropped here.
          const allowed = day.getTime() >= lowest.getTime() && day.getTime() <= highest.getTime();
          const marked = inRange(day);
          return (
            <Pressable
              key={i}
              testID={`date-range-day-${format(day, 'yyyy-MM-dd')}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed, selected: marked }}
              onPress={() => allowed && tap(day)}
              style={[
                styles.day,
                { width: cell, height: cell, borderRadius: cell / 2 },
                marked && { backgroundColor: theme.colorTheme.ink },
              ]}
            >
              <Text
                style={copyTextStyle(theme.textTheme.paragraphRegular14, {
                  color: marked
                    ? theme.colorTheme.white
                    : allowed
                      ? theme.colorTheme.ink
                      : theme.colorTheme.borderGrey,
                })}
              >
                {i + 1}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.buttons, { marginTop: screen.h(16), gap: screen.w(8) }]}>
        <View style={styles.grow}>
          <WhiteButtonWidget outlined testID="date-range-cancel" onPress={() => close()}>
            {l10n.cancel}
          </WhiteButtonWidget>
        </View>
        <View style={styles.grow}>
          <BlackButtonWidget
            testID="date-range-apply"
            enabled={range !== null}
            onPress={() => range !== null && close(range)}
          >
            {l10n.apply}
          </BlackButtonWidget>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, alignItems: 'center' },
  switcher: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { textAlign: 'center' },
  day: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  grow: { flex: 1 },
});
