/*
 * Draws the two lines of figures under a campaign's title: the free jobs with their bar, and the
 * product's price. Both rows ask campaignAccess for themselves and turn grey when the campaign is
 * not open, so the tile passes nothing but the campaign.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IntExt } from '../../../../domain/utils/IntExt';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { CampaignAccessEnum, availableJobsShare, campaignAccess } from './CampaignAccess';

/**
 * Shared by the closed state of both rows, including the filled part of the bar.
 */
const GREY = '#9CA3AF';

/** "Jobs available" with "3/10" and the bar of the free share. */
export function AvailableJobsBlock({ campaign }: { campaign: CampaignsListItemModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const open = campaignAccess(campaign) === CampaignAccessEnum.open;
  // The share and its remainder become the flex weights of the bar's two parts: 3 of 10 gives 30
  // and 70. A part with no weight is left out, so 1 of 200 truncates to 0 and shows only the grey
  // part, and 12 of 10 gives 120 and shows only the filled one.
  const filled = availableJobsShare(campaign.availableJobs, campaign.maxJobs);
  // Colours the free count alone; the slash and the maximum stay pale grey whether the campaign is
  // open or not.
  const value = open ? theme.colorTheme.ink : GREY;
  return (
    <View>
      <View style={styles.row}>
        <Text style={copyTextStyle(theme.textTheme.paragraphRegular12, { color: open ? '#4B5563' : GREY })}>
          {l10n.jobsAvailable}
        </Text>
        <Text testID={`campaign-available-${campaign.id}`} style={theme.textTheme.paragraphBold12}>
          <Text style={{ color: value }}>{String(campaign.availableJobs)}</Text>
          <Text style={{ color: '#D1D5DB' }}>{`/${campaign.maxJobs}`}</Text>
        </Text>
      </View>
      <View style={[styles.bar, { marginTop: screen.h(4), height: screen.h(2) }]}>
        {filled > 0 ? (
          <View testID={`campaign-bar-${campaign.id}`} style={{ flex: filled, backgroundColor: open ? '#0E9F6E' : GREY }} />
        ) : null}
        {100 - filled > 0 ? <View style={{ flex: 100 - filled, backgroundColor: '#E5E7EB' }} /> : null}
      </View>
    </View>
  );
}

/** "Product value" and the price. */
export function ProductValueRow({ campaign }: { campaign: CampaignsListItemModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // Label and price change colour together, each to its own shade when open.
  const open = campaignAccess(campaign) === CampaignAccessEnum.open;
  return (
    <View style={styles.row}>
      <Text style={copyTextStyle(theme.textTheme.paragraphRegular12, { color: open ? '#4B5563' : GREY })}>
        {l10n.productValue}
      </Text>
      <Text style={copyTextStyle(theme.textTheme.paragraphBold12, { color: open ? theme.colorTheme.ink : GREY })}>
        {IntExt.getPriceString(campaign.productPrice)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { flexDirection: 'row', borderRadius: 1, overflow: 'hidden', backgroundColor: '#E5E7EB' },
});
