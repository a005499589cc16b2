/*
 * Turns one wallet transaction into a list row. Sign and colour are picked by two separate
 * switches over the same type, so a new type has to be added to both; until then it falls to the
 * default of each, a plain amount in grey. The row holds no state and depends only on its props
 * and the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WalletTransactionTypeEnum } from '../../../common/enums/wallet/WalletTransactionTypeEnum';
import { DateTimeExt } from '../../../domain/utils/DateTimeExt';
import { IntExt } from '../../../domain/utils/IntExt';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { WalletTransactionModel } from '../../../models/wallet/WalletTransactionModel';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { LayoutHorizontalDivider } from '../../../widgets/controls/LayoutHorizontalDivider';

export const DEBIT_COLOR = '#24A83A';
export const CREDIT_COLOR = '#111928';
/** A direction the app does not know: neither money in nor out. */
export const UNKNOWN_TYPE_COLOR = '#6B7280';

/** The signed amount: "- $5.00" for a debit, "+ $5.00" for a credit, no sign for an unknown type. */
export function transactionAmountText(transaction: WalletTransactionModel): string {
  const amount = IntExt.getPriceString(transaction.amount);
  switch (transaction.type) {
    case WalletTransactionTypeEnum.debit:
      return '- ' + amount;
    case WalletTransactionTypeEnum.credit:
      return '+ ' + amount;
    default:
      return amount;
  }
}

/**
 * Has to keep the same cases as `transactionAmountText`, or a sign and its colour would no longer
 * belong together.
 */
function amountColor(type: WalletTransactionTypeEnum): string {
  switch (type) {
    case WalletTransactionTypeEnum.debit:
      return DEBIT_COLOR;
    case WalletTransactionTypeEnum.credit:
      return CREDIT_COLOR;
    default:
      return UNKNOWN_TYPE_COLOR;
  }
}

interface Props {
  transaction: WalletTransactionModel;
  /**
   * Drops the divider below the row. The list passes true only for the final row of a fully loaded
   * list, so a row followed by the loader keeps its line.
   */
  isLast: boolean;
  /**
   * Also the base of the amount's ID; without it the amount gets none, rather than
   * "undefined-amount".
   */
  testID?: string;
}

/** One transaction: date and signed amount, the description when there is one, and a divider. */
export function WalletTransactionsListItemTile({ transaction, isLast, testID }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const date = DateTimeExt.getDateWithMonthFormatted(
    DateTimeExt.getDateTimeFromMillis(transaction.dateCreated),
  );
  // Only an empty string hides the description, so a text of blanks would still take up its line.
  return (
    <View testID={testID}>
      <View style={{ paddingVertical: screen.h(12) }}>
        <View style={styles.row}>
          <Text style={theme.textTheme.paragraphRegular14}>{date}</Text>
          <Text
            testID={testID === undefined ? undefined : `${testID}-amount`}
            style={copyTextStyle(theme.textTheme.paragraphBold14, { color: amountColor(transaction.type) })}
          >
            {transactionAmountText(transaction)}
          </Text>
        </View>
        {transaction.description === '' ? null : (
          <Text style={[theme.textTheme.paragraphGrey13, { paddingTop: screen.h(4) }]}>
            {transaction.description}
          </Text>
        )}
      </View>
      {isLast ? null : <LayoutHorizontalDivider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
