/*
 * Shows three amounts of a balance sheet as labelled rows and returns nothing to the opener. The
 * amounts are formatted as they come from the model, with no arithmetic here. The close icon and a
 * downward swipe share one callback that pops without a value.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../../controls/Pressable';
import { touchSlop } from '../../../controls/touchTarget';
import { IntExt } from '../../../../domain/utils/IntExt';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { RecurringJobBalanceSheetModel } from '../../../../models/recurring_jobs/RecurringJobBalanceSheetModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { CloseIcon } from '../../../icons/CloseIcon';
import { useDialogPage } from '../../DialogPageScope';
import { useSwipeDownToClose } from '../../useSwipeDownToClose';
import { DialogTitle } from '../../DialogTitle';

/**
 * Green marks the earnings and red the fees; the total keeps the uncoloured bold style.
 */
const EARNINGS_GREEN = '#0E9F6E';
const FEES_RED = '#E02424';

interface Props {
  /**
   * Supplies the total as well as its parts. The total is not derived from the other two, so the
   * rows agree only as far as the model does.
   */
  balanceSheet: RecurringJobBalanceSheetModel;
}

/** The "Earnings" sheet of one contract: content earnings, platform fees and the total. */
export function RecurringJobEarningsView({ balanceSheet }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Null when no safe-area provider is above; the bottom padding then counts the inset as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Ignores any argument, so the press event from the icon cannot become the popped result. It is
  // memoised because the swipe hook receives it too.
  const close = useCallback(() => {
    if (page.isShown) page.pop();
  }, [page]);
  // Spread over the whole sheet, which is possible without a conflict because nothing inside it
  // scrolls.
  const swipe = useSwipeDownToClose(close);
  const semiBold = theme.textTheme.paragraphBold14;
  // Each tuple holds label, amount, label style and amount style, in display order. The label is
  // also the React key and the end of the amount's testID, so labels must be distinct and the
  // testIDs change with the language.
  const rows: [string, string, object, object][] = [
    [
      l10n.earnOnContent,
      IntExt.getPriceString(balanceSheet.jobEarnings),
      theme.textTheme.paragraphGrey14,
      copyTextStyle(semiBold, { color: EARNINGS_GREEN }),
    ],
    [
      l10n.platformFees,
      // Shown as the server gives it, without a sign.
      IntExt.getPriceString(balanceSheet.jobFee),
      theme.textTheme.paragraphGrey14,
      copyTextStyle(semiBold, { color: FEES_RED }),
    ],
    [l10n.total, IntExt.getPriceString(balanceSheet.total), semiBold, semiBold],
  ];

  return (
    <View
      testID="recurring-job-earnings"
      {...swipe}
      style={[
        styles.sheet,
        {
          backgroundColor: theme.colorTheme.white,
          paddingHorizontal: screen.w(24),
          paddingTop: screen.h(24),
          paddingBottom: (insets?.bottom ?? 0) + screen.h(24),
        },
      ]}
    >
      <View style={styles.row}>
        <DialogTitle style={theme.textTheme.headline3}>{l10n.earnings}</DialogTitle>
        <Pressable
          testID="recurring-job-earnings-close"
          accessibilityRole="button"
          accessibilityLabel={l10n.close}
          slop={touchSlop(screen.w(24))}
          onPress={close}
        >
          <CloseIcon size={screen.w(24)} />
        </Pressable>
      </View>
      {rows.map(([label, amount, labelStyle, amountStyle]) => (
        <View key={label} style={[styles.row, { paddingTop: screen.h(16) }]}>
          <Text style={labelStyle}>{label}</Text>
          <Text testID={`recurring-job-earnings-${label}`} style={amountStyle}>
            {amount}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The header and the amount rows share this row style, which pushes the first child to one edge
 * and the second to the other.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
