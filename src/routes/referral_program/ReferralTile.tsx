/*
 * Draws a single commission as two lines of content: name and status on top, then date and
 * description on the left with the amounts on the right. Everything is derived from the `referral`
 * prop on each render, with no state and no taps. Enum and formatting helpers turn the raw status,
 * milliseconds and amounts into text, and the tile itself only chooses styles and fallbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ReferralStatusEnumExt } from '../../common/enums/referral/ReferralStatusEnum';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { IntExt } from '../../domain/utils/IntExt';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { ReferralModel } from '../../models/referral/ReferralModel';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';

export const PAID_GREEN = '#24A83A';
const GREY = '#6B7280';

/** One commission row: who, its status, when, what, and the amounts. */
export function ReferralTile({ referral, testID }: { referral: ReferralModel; testID?: string }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const bold = theme.textTheme.paragraphBold13;
  // The choice depends on the status together with the transaction amount, so the same status can
  // appear green in one row and in the plain bold style in another.
  const statusStyle = ReferralStatusEnumExt.isHighlighted(referral.status, referral.transactionAmount)
    ? copyTextStyle(bold, { color: PAID_GREEN })
    : bold;
  const grey = copyTextStyle(theme.textTheme.paragraphRegular13, { color: GREY });
  // Used for the amount nested inside a grey line. The nested text sets its own style, so the
  // label around it stays regular.
  const greyBold = copyTextStyle(theme.textTheme.paragraphBold13, { color: GREY });
  // Null and the empty string both become a dash, which keeps something on the left of the row
  // opposite the status.
  const name = referral.referralName === null || referral.referralName === '' ? '-' : referral.referralName;
  // Two steps: the stored milliseconds become a date, and the date becomes text with the month.
  const date = DateTimeExt.getDateWithMonthFormatted(DateTimeExt.getDateTimeFromMillis(referral.dateCreated));
  // The label grey, the amount after it bold.
  const amountLine = (label: (amount: string) => string, cents: number) => (
    <Text style={[grey, styles.end]}>
      {label('')}
      <Text style={greyBold}>{IntExt.getPriceString(cents)}</Text>
    </Text>
  );

  // The status gets a test id only when the tile has one: `referral-row-0` gives
  // `referral-row-0-status`, while a tile without an id doesn't end up with "undefined-status".
  // The small arrow functions around the label methods keep them called on `l10n`.
  return (
    <View testID={testID} style={{ paddingVertical: screen.h(12) }}>
      <View style={styles.row}>
        <Text style={bold}>{name}</Text>
        <Text testID={testID === undefined ? undefined : `${testID}-status`} style={statusStyle}>
          {ReferralStatusEnumExt.getTitleText(referral.status)}
        </Text>
      </View>
      <View style={[styles.row, styles.top, { paddingTop: screen.h(8) }]}>
        <View style={styles.column}>
          <Text style={grey}>{date}</Text>
          <Text style={grey}>{referral.description}</Text>
        </View>
        <View style={[styles.column, styles.right]}>
          {amountLine((a) => l10n.amountLabel(a), referral.transactionAmount)}
          {amountLine((a) => l10n.commissionLabel(a), referral.commissionAmount)}
        </View>
      </View>
    </View>
  );
}

/**
 * `column` may shrink, so a long description wraps within its side instead of pushing the amounts
 * off the row. `top` comes after `row` in the style array and so overrides its vertical centring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  column: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
});
