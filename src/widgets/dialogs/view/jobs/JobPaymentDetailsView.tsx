/*
 * Lists a job's amounts as rows in the shared details sheet, formatting each through one helper.
 * Two rows are conditional: the product row needs a jobReimbursement above zero, though its amount
 * is the job's productPrice, and the reimbursements row is left out for private jobs. The other
 * rows are shown even at zero.
 */
import { Text } from 'react-native';
import { IntExt } from '../../../../domain/utils/IntExt';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import type { JobBalanceSheetModel } from '../../../../models/jobs/JobBalanceSheetModel';
import type { JobModel } from '../../../../models/jobs/JobModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { DetailsRow, DetailsSheetFrame } from './DetailsSheetFrame';

const GREEN = '#24A83A';
const RED = '#F05252';

/** What a paid job brought in, from its balance sheet. */
export function JobPaymentDetailsView({
  balanceSheet,
  job,
}: {
  /**
   * The total is printed as it comes, not added up from the rows, so changing a row here does not
   * change it.
   */
  balanceSheet: JobBalanceSheetModel;
  job: JobModel;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // Takes whole cents and defaults to green; fees pass red and the total the theme's ink colour.
  // The fees row adds both fees before formatting, so 500 and 150 cents are shown as one amount of
  // 650 cents.
  const money = (cents: number, color = GREEN, testID?: string) => (
    <Text testID={testID} style={[theme.textTheme.paragraphBold14, { color }]}>
      {IntExt.getPriceString(cents)}
    </Text>
  );
  return (
    <DetailsSheetFrame title={l10n.paymentDetails} testID="job-payment-details">
      {balanceSheet.jobReimbursement > 0 ? (
        <DetailsRow label={l10n.productRow} testID="payment-product">
          {money(job.productPrice)}
        </DetailsRow>
      ) : null}
      {!job.isPrivate ? (
        <DetailsRow label={l10n.reimbursements} testID="payment-reimbursements">
          {money(balanceSheet.jobReimbursement)}
        </DetailsRow>
      ) : null}
      <DetailsRow label={l10n.earnOnContent} testID="payment-earnings">
        {money(balanceSheet.jobEarnings)}
      </DetailsRow>
      <DetailsRow label={l10n.extraContent} testID="payment-extras">
        {money(balanceSheet.upsellExtras)}
      </DetailsRow>
      <DetailsRow label={l10n.tips} testID="payment-tips">
        {money(balanceSheet.upsellTip)}
      </DetailsRow>
      <DetailsRow label={l10n.platformFees} testID="payment-fees">
        {money(balanceSheet.jobFee + balanceSheet.upsellFee, RED, 'payment-fees-value')}
      </DetailsRow>
      <DetailsRow label={l10n.total} testID="payment-total">
        {money(balanceSheet.total, theme.colorTheme.ink)}
      </DetailsRow>
    </DetailsSheetFrame>
  );
}
