/*
 * Draws a campaign's earnings as a rounded price pill for the wide tile, the half-wide tile and
 * the express strip, keeping no state and choosing its colour from campaignAccess on each render.
 */
import { Text, View } from 'react-native';
import { IntExt } from '../../../../domain/utils/IntExt';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { CampaignAccessEnum, campaignAccess } from './CampaignAccess';

/** The earnings pill: pink while the campaign is open, grey otherwise. */
export function CampaignEarnAmountTile({ campaign }: { campaign: CampaignsListItemModel }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Both flags are needed here: with a certificate but no level, campaignAccess gives levelMissing
  // and the pill turns grey. Only the background changes; the amount is still drawn in white.
  const open = campaignAccess(campaign) === CampaignAccessEnum.open;
  return (
    <View
      testID={`campaign-earnings-${campaign.id}`}
      style={{
        alignSelf: 'flex-start',
        borderRadius: 999,
        backgroundColor: open ? '#FF2D55' : '#9CA3AF',
        paddingHorizontal: screen.w(8),
        paddingVertical: screen.h(2),
      }}
    >
      <Text style={copyTextStyle(theme.textTheme.paragraphBold12, { color: theme.colorTheme.white })}>
        {IntExt.getPriceString(campaign.earningsAmount)}
      </Text>
    </View>
  );
}
