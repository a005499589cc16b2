/*
 * Turns an earnings record into a column of label and price rows. The delivery type, privacy and
 * product kind decide which rows appear between the content earnings and the total. The amounts
 * are taken from the record as they are, with no adding up here, so the total does not change when
 * a row is hidden.
 */
import { Text, View } from 'react-native';
import { DeliveryTypeEnum } from '../../common/enums/jobs/DeliveryTypeEnum';
import { IntExt } from '../../domain/utils/IntExt';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { EarningsDto } from '../../models/jobs/EarningsDto';
import { MainTheme } from '../../themes/MainTheme';
import type { QLTextStyle } from '../../themes/TextStyleExt';

export interface JobEarningsWidgetProps {
  readonly deliveryType: DeliveryTypeEnum;
  /**
   * Null or undefined draws nothing at all, not even the bottom padding.
   */
  readonly earnings?: EarningsDto | null;
  readonly isDigitalProduct: boolean;
  readonly isPrivate: boolean;
}

/** What a job or campaign pays: the earnings, any reimbursement, and the total. */
export function JobEarningsWidget({
  deliveryType,
  earnings,
  isDigitalProduct,
  isPrivate,
}: JobEarningsWidgetProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const l10n = useLocalizations();
  // Stays below the hooks, because React needs the same hooks to run at each render, with or
  // without earnings.
  if (earnings === null || earnings === undefined) return null;
  const regular = theme.textTheme.paragraphRegular14;
  // Amounts go to IntExt.getPriceString as cents, so callers must not pass whole currency units.
  const row = (testID: string, label: string, cents: number, style: QLTextStyle = regular) => (
    <View
      key={testID}
      testID={testID}
      style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: screen.h(4) }}
    >
      <Text style={style}>{label}</Text>
      <Text style={style}>{IntExt.getPriceString(cents)}</Text>
    </View>
  );
  // A private job hides both reimbursement rows. For a reimbursed, public, digital product the
  // rows are content, reimbursement and total; a physical one adds the extra costs.
  const reimbursed = deliveryType === DeliveryTypeEnum.reimbursed && !isPrivate;
  return (
    <View testID="job-earnings" style={{ paddingBottom: screen.h(28) - screen.h(4) }}>
      {row('earnings-content', l10n.earnOnContent, earnings.earnings)}
      {reimbursed && row('earnings-reimbursement', l10n.productReimbursement, earnings.productPrice)}
      {reimbursed &&
        !isDigitalProduct &&
        row('earnings-extra-costs', l10n.compensationForShippingAndTaxes, earnings.extraCosts)}
      {row('earnings-total', l10n.totalValue, earnings.total, theme.textTheme.paragraphBold16)}
    </View>
  );
}
