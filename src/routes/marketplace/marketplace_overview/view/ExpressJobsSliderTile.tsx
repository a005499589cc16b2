/*
 * Shows express campaigns as a horizontal strip inside a card, with an info button in the heading
 * and a button that opens the full express list. The card only lays out and navigates; the tiles
 * in the strip handle their own taps, colours and hidden state. A strip tile has no visible title,
 * so its spoken name is put together from the title, the badge texts and the two prices. The same
 * strings feed the drawn and the spoken version where they are shared, which keeps the two in
 * step.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../widgets/controls/Pressable';
import { useRouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { UgcTypeEnumExt } from '../../../../common/enums/jobs/UgcTypeEnum';
import { IntExt } from '../../../../domain/utils/IntExt';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { CARD_HOLDING_BUTTONS, cardActionProps } from '../../../../widgets/controls/cardAccessibility';
import { touchSlop } from '../../../../widgets/controls/touchTarget';
import { WhiteButtonWidget } from '../../../../widgets/controls/WhiteButtonWidget';
import { useDialogs } from '../../../../widgets/dialogs/DialogPortScope';
import { AssetIcon } from '../../../../widgets/icons/AssetIcon';
import { CampaignAccessEnum, campaignAccess } from './CampaignAccess';
import { CampaignEarnAmountTile } from './CampaignEarnAmountTile';
import { CampaignImageBlock, campaignBadgeLabels } from './CampaignImageBlock';
import { UnHideCampaignTile } from './UnHideCampaignTile';
import { useCampaignTap } from './useCampaignTap';

/** The pale pink card of express jobs above the regular list, with "See all". */
export function ExpressJobsSliderTile({ campaigns }: { campaigns: readonly CampaignsListItemModel[] }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Serves the info button alone; its promise is dropped with void, so nothing here waits for the
  // dialog to close.
  const dialogs = useDialogs();
  const routes = useRouteNavigator();
  // The info button is 30 wide with 6 of padding on both sides, which leaves exactly 18 for the
  // icon; change these numbers together. The cast on the list's data only drops readonly for the
  // type checker, and the array is not written to here. Campaign ids serve as keys, so they have
  // to be unique within the strip.
  return (
    <View
      testID="express-slider"
      style={[styles.card, { margin: screen.w(16), paddingVertical: screen.h(16), gap: screen.h(12) }]}
    >
      <View style={[styles.titleRow, { paddingHorizontal: screen.w(12) }]}>
        <Text style={theme.textTheme.headline4}>{l10n.expressJobs}</Text>
        <Pressable
          testID="express-slider-info"
          accessibilityRole="button"
          accessibilityLabel={l10n.aboutExpressJobs}
          onPress={() => void dialogs.showAboutExpressJobsDialog()}
          slop={touchSlop(screen.w(30), screen.w(18))}
          style={{ paddingHorizontal: screen.w(6), width: screen.w(30), height: screen.w(18) }}
        >
          <AssetIcon asset="lib/assets/icons/ic_info_red.svg" size={screen.w(18)} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={campaigns as CampaignsListItemModel[]}
        keyExtractor={(c) => String(c.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: screen.w(12), gap: screen.w(8) }}
        renderItem={({ item }) => <ExpressJobSliderViewTile campaign={item} />}
      />
      <View style={{ paddingHorizontal: screen.w(12) }}>
        <WhiteButtonWidget testID="express-see-all" onPress={() => routes.pushNamed('/marketplace_express')}>
          {l10n.seeAll}
        </WhiteButtonWidget>
      </View>
    </View>
  );
}

/** One express job of the strip. */
export function ExpressJobSliderViewTile({ campaign }: { campaign: CampaignsListItemModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Goes to the tile for touches and to the layer over the figures for a screen reader, so both
  // open the same thing.
  const onTap = useCampaignTap(campaign);
  const open = campaignAccess(campaign) === CampaignAccessEnum.open;
  // Shared by the two captions, which may wrap to two lines in their narrow halves.
  const label = copyTextStyle(theme.textTheme.paragraphRegular12, { color: open ? '#4B5563' : '#9CA3AF' });
  // Drawn as the content badge and also handed to campaignBadgeLabels for the spoken name.
  // Building it once keeps the two from differing.
  const contentLabel = `${l10n.express} ${UgcTypeEnumExt.expressShortTitle(campaign.mediaType)}`;
  // Formatted once for the drawn figure and the spoken name.
  const price = IntExt.getPriceString(campaign.productPrice);
  // The order of the children matters, as later ones lie on top: the named layer comes after the
  // figures and fills only their box, leaving the picture and its hide button uncovered. The veil
  // comes last and covers the whole tile when the campaign is hidden. The figures carry two hiding
  // props because importantForAccessibility works on Android only.
  return (
    <Pressable
      testID={`express-tile-${campaign.id}`}
      {...CARD_HOLDING_BUTTONS}
      onPress={onTap}
      style={[styles.tile, { width: screen.w(140) }]}
    >
      <CampaignImageBlock campaign={campaign} contentLabel={contentLabel} hideCorner="right" />
      <View>
        {/* Read through the named layer above them: the figures are not read twice. */}
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.halves, { padding: screen.w(8), gap: screen.w(8) }]}
        >
          <View style={styles.half}>
            <Text numberOfLines={2} style={label}>
              {l10n.productValue}
            </Text>
            <Text
              numberOfLines={1}
              style={copyTextStyle(theme.textTheme.paragraphBold12, { color: open ? '#111928' : '#9CA3AF' })}
            >
              {price}
            </Text>
          </View>
          <View style={styles.half}>
            <Text numberOfLines={2} style={label}>
              {l10n.earnOnContent}
            </Text>
            <CampaignEarnAmountTile campaign={campaign} />
          </View>
        </View>
        {/* The tile draws no title: a layer over its figures carries its action for a screen reader,
            named by the title it does not draw, the badges and the figures. A finger's tap goes
            through it to the tile. */}
        <View
          testID={`express-tile-${campaign.id}-figures`}
          {...cardActionProps(onTap)}
          accessibilityLabel={l10n.a11yExpressJob(
            campaign.productTitle,
            campaignBadgeLabels(l10n, campaign, contentLabel),
            price,
            IntExt.getPriceString(campaign.earningsAmount),
          )}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {campaign.isHidden ? (
        <View testID={`campaign-veil-${campaign.id}`} style={[StyleSheet.absoluteFill, styles.veil]}>
          <UnHideCampaignTile campaign={campaign} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The tile clips its content to the rounded corners, so whatever is drawn past its edge is cut
 * off. The veil stays 4 inside that edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: '#FFEBF1' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tile: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  halves: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  veil: { margin: 4, backgroundColor: 'rgba(255,255,255,0.95)' },
});
