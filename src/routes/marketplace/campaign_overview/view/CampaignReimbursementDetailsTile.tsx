import { StyleSheet, Text, View } from 'react-native';
import { DeliveryTypeEnum } from '../../../../common/enums/jobs/DeliveryTypeEnum';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignModel } from '../../../../models/campaigns/CampaignModel';
import type { JobTypeModel } from '../../../../models/jobs/JobTypeModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { CachedNetworkImage } from '../../../../widgets/layout/CachedNetworkImage';
import { JobTypeTextProvider } from '../../../../domain/utils/JobTypeTextProvider';
import { contentKindChipIcon } from '../../../../widgets/icons/ContentKindIcons';
import { AssetIcon } from '../../../../widgets/icons/AssetIcon';

/** A compact summary of the product and the job just taken. */
export function CampaignReimbursementDetailsTile({
  campaign,
  jobType,
}: {
  campaign: CampaignModel;
  jobType: JobTypeModel | null;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const side = screen.w(96);
  const reimbursed = campaign.deliveryType === DeliveryTypeEnum.reimbursed;
  return (
    <View style={[styles.row, { gap: screen.w(12) }]}>
      <View style={{ width: side, height: side, borderRadius: 4, overflow: 'hidden', backgroundColor: '#E5E7EB' }}>
        <CachedNetworkImage imageUrl={campaign.thumbProductPhoto} style={{ width: side, height: side }} />
      </View>
      <View style={[styles.column, { gap: screen.h(4) }]}>
        <Text numberOfLines={1} style={theme.textTheme.paragraphBold14}>
          {campaign.productTitle}
        </Text>
        <View style={[styles.row, { gap: screen.w(6) }]}>
          <AssetIcon asset={contentKindChipIcon(campaign.mediaType)} size={screen.w(16)} />
          <Text style={theme.textTheme.paragraphRegular14}>{JobTypeTextProvider.getTitle(jobType?.id ?? 0)}</Text>
        </View>
        <View style={[styles.row, { gap: screen.w(6) }]}>
          <Text style={theme.textTheme.paragraphRegular14}>{l10n.freeProduct}</Text>
          <AssetIcon
            asset={reimbursed ? 'lib/assets/ic_reimbursement.svg' : 'lib/assets/ic_free_product.svg'}
            size={screen.w(16)}
          />
        </View>
        <Text style={theme.textTheme.paragraphGrey14}>
          {reimbursed ? l10n.buyAndGetReimbursed : l10n.willBeShippedToYou}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});
