import { StyleSheet, Text, View } from 'react-native';
import { DeliveryTypeEnum, DeliveryTypeEnumExt } from '../../../../common/enums/jobs/DeliveryTypeEnum';
import { IntExt } from '../../../../domain/utils/IntExt';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignModel } from '../../../../models/campaigns/CampaignModel';
import type { JobTypeModel } from '../../../../models/jobs/JobTypeModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { LayoutHorizontalDivider } from '../../../../widgets/controls/LayoutHorizontalDivider';
import { JobTypeTextProvider } from '../../../../domain/utils/JobTypeTextProvider';
import { contentKindChipIcon } from '../../../../widgets/icons/ContentKindIcons';
import { AssetIcon } from '../../../../widgets/icons/AssetIcon';

function DetailRow({ label, value, icon, testID }: { label: string; value: string; icon: string; testID: string }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View testID={testID} style={[styles.row, { paddingVertical: screen.h(10), gap: screen.w(8) }]}>
      <Text style={copyTextStyle(theme.textTheme.paragraphRegular14, { color: '#6B7280' })}>{label}</Text>
      <Text style={[theme.textTheme.paragraphBold14, styles.value]}>{value}</Text>
      <AssetIcon asset={icon} size={screen.w(16)} />
    </View>
  );
}

/** Earnings, the product's delivery and the certificate the job needs. */
export function CampaignDetailsTile({ campaign, jobType }: { campaign: CampaignModel; jobType: JobTypeModel | null }) {
  const l10n = useLocalizations();
  const showDelivery = !(campaign.isPrivate && !campaign.isDigital);
  const deliveryIcon = campaign.isDigital
    ? 'lib/assets/icons/ic_digital_product.svg'
    : campaign.deliveryType === DeliveryTypeEnum.reimbursed
      ? 'lib/assets/ic_reimbursement.svg'
      : 'lib/assets/ic_free_product.svg';
  return (
    <View testID="campaign-details-tile">
      <LayoutHorizontalDivider />
      <DetailRow
        testID="campaign-details-earnings"
        label={l10n.earnings}
        value={IntExt.getPriceString(campaign.earningsAmount)}
        icon="lib/assets/ic_money.svg"
      />
      {showDelivery ? (
        <DetailRow
          testID="campaign-details-delivery"
          label={DeliveryTypeEnumExt.getTitle(campaign.isDigital)}
          value={DeliveryTypeEnumExt.getDescription(campaign.deliveryType, campaign.isDigital)}
          icon={deliveryIcon}
        />
      ) : null}
      <DetailRow
        testID="campaign-details-certificate"
        label={l10n.certificate}
        value={JobTypeTextProvider.getTitle(jobType?.id ?? 0)}
        icon={contentKindChipIcon(campaign.mediaType)}
      />
      <LayoutHorizontalDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, textAlign: 'right' },
});
