/*
 * Draws one campaign of the regular list in the layout the row asks for, from the shared picture,
 * earnings, jobs and price parts. The tap handler is made once in the outer tile, which uses it
 * for touches and passes it on to the title inside, so both ways lead to the same action. A hidden
 * campaign is drawn in full first and then covered by a veil with the unhide control. Access only
 * changes colours here and does not remove the tap.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../widgets/controls/Pressable';
import { CampaignListViewTypeEnum } from '../../../../common/enums/campaigns/CampaignListViewTypeEnum';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { JobTypeTextProvider } from '../../../../domain/utils/JobTypeTextProvider';
import { CARD_HOLDING_BUTTONS, cardActionProps } from '../../../../widgets/controls/cardAccessibility';
import { CampaignAccessEnum, campaignAccess } from './CampaignAccess';
import { CampaignEarnAmountTile } from './CampaignEarnAmountTile';
import { CampaignImageBlock } from './CampaignImageBlock';
import { AvailableJobsBlock, ProductValueRow } from './CampaignInfoRows';
import { UnHideCampaignTile } from './UnHideCampaignTile';
import { useCampaignTap } from './useCampaignTap';

/**
 * The row that lays out the tiles also sizes its slots from the same layout value.
 */
interface Props {
  campaign: CampaignsListItemModel;
  /**
   * The plain value gives the wide tile; any other value falls to the half-wide one, in the choice
   * of view as well as in the veil's placement.
   */
  layout: CampaignListViewTypeEnum;
}

/** One campaign of the list, wide or half wide; hidden campaigns lie under a white veil. */
export function CampaignTile({ campaign, layout }: Props) {
  // Passed both to the Pressable and to the view inside. Replacing only one of them would make a
  // finger and a screen reader do different things.
  const onTap = useCampaignTap(campaign);
  return (
    <Pressable testID={`campaign-tile-${campaign.id}`} {...CARD_HOLDING_BUTTONS} onPress={onTap}>
      {layout === CampaignListViewTypeEnum.plain ? (
        <CampaignPlainViewTile campaign={campaign} onTap={onTap} />
      ) : (
        <CampaignColumnViewTile campaign={campaign} onTap={onTap} />
      )}
      {campaign.isHidden ? (
        <View testID={`campaign-veil-${campaign.id}`} style={[StyleSheet.absoluteFill, styles.veil]}>
          {/* On the half-wide tile the earnings pill lies below the picture, near the tile's middle:
              the veil's words stand over the picture, clear of it. */}
          <View style={layout === CampaignListViewTypeEnum.plain ? styles.grow : styles.overPicture}>
            <UnHideCampaignTile campaign={campaign} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Kept in one hook so that the titles of both layouts turn grey under the same condition. It reads
 * the theme through a hook itself, so it must be called unconditionally at the top of a component.
 */
function useTitleStyle(campaign: CampaignsListItemModel) {
  const theme = MainTheme.useOf();
  const open = campaignAccess(campaign) === CampaignAccessEnum.open;
  return copyTextStyle(theme.textTheme.paragraphBold14, { color: open ? theme.colorTheme.ink : '#9CA3AF' });
}

/**
 * When onTap is left out, the title gets no action props and is plain text.
 */
interface ViewTileProps {
  campaign: CampaignsListItemModel;
  /** The tile's own action, which a screen reader finds on the title. */
  onTap?: () => void;
}

/**
 * Two equal halves side by side, the picture on the left and the texts on the right. The title may
 * take two lines here, against one in the column view.
 */
export function CampaignPlainViewTile({ campaign, onTap }: ViewTileProps) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const title = useTitleStyle(campaign);
  // Needed only for the earnings label; the title, the two rows and the pill work out the access
  // on their own.
  const open = campaignAccess(campaign) === CampaignAccessEnum.open;
  return (
    <View style={[styles.row, { gap: screen.w(8) }]}>
      <View style={styles.half}>
        <CampaignImageBlock campaign={campaign} contentLabel={JobTypeTextProvider.getTitle(campaign.jobTypeId)} hideCorner="left" />
      </View>
      <View style={[styles.half, { gap: screen.h(12) }]}>
        <Text
          testID={`campaign-title-${campaign.id}`}
          {...(onTap === undefined ? {} : cardActionProps(onTap))}
          numberOfLines={2}
          style={title}
        >
          {campaign.productTitle}
        </Text>
        <AvailableJobsBlock campaign={campaign} />
        <ProductValueRow campaign={campaign} />
        <View style={styles.between}>
          <Text
            style={copyTextStyle(theme.textTheme.paragraphRegular12, { color: open ? '#4B5563' : '#9CA3AF' })}
          >
            {l10n.earnOnContent}
          </Text>
          <CampaignEarnAmountTile campaign={campaign} />
        </View>
      </View>
    </View>
  );
}

/**
 * Stacks everything under the picture. The earnings pill follows the picture directly and stands
 * without a label, unlike in the wide view, and the hide button sits in the right corner instead
 * of the left.
 */
export function CampaignColumnViewTile({ campaign, onTap }: ViewTileProps) {
  const screen = useScreenUtil();
  const title = useTitleStyle(campaign);
  return (
    <View style={{ gap: screen.h(8) }}>
      <CampaignImageBlock campaign={campaign} contentLabel={JobTypeTextProvider.getTitle(campaign.jobTypeId)} hideCorner="right" />
      <CampaignEarnAmountTile campaign={campaign} />
      <Text
        testID={`campaign-title-${campaign.id}`}
        {...(onTap === undefined ? {} : cardActionProps(onTap))}
        numberOfLines={1}
        style={title}
      >
        {campaign.productTitle}
      </Text>
      <AvailableJobsBlock campaign={campaign} />
      <ProductValueRow campaign={campaign} />
    </View>
  );
}

/**
 * The veil's margin pulls it in by 4 on each side from the absolute fill. The overPicture style
 * repeats the full-width square of CampaignImageBlock; if the picture's ratio changes, this one
 * has to follow, or the unhide control drifts off the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  veil: { margin: 4, backgroundColor: 'rgba(255,255,255,0.95)' },
  grow: { flex: 1 },
  overPicture: { width: '100%', aspectRatio: 1 },
});
