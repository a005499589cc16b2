/*
 * Draws a campaign's square picture with its badges stacked from the top left and the hide button
 * in a bottom corner. The result of campaignAccess decides both how strongly the picture shows and
 * which access badge appears, while the content label comes from the caller. The badge texts are
 * also available as plain strings, which the express strip puts into its spoken name. Strings and
 * drawn badges follow the same conditions in the same order, so a badge changed in one place needs
 * the same change in the other.
 */
import { StyleSheet, View } from 'react-native';
import { UgcTypeEnum } from '../../../../common/enums/jobs/UgcTypeEnum';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { CachedNetworkImage } from '../../../../widgets/layout/CachedNetworkImage';
import { ContentTypeBadgeWidget } from '../../../../widgets/badges/ContentTypeBadgeWidget';
import { CampaignAccessEnum, campaignAccess, requiredLevel } from './CampaignAccess';
import { HideCampaignTile } from './HideCampaignTile';

interface Props {
  campaign: CampaignsListItemModel;
  /** The content badge's label. */
  contentLabel: string;
  /**
   * The bottom corner that holds the hide button. The word is also used as a key of the room
   * handed to HideCampaignTile, so it has to remain a side name.
   */
  hideCorner: 'left' | 'right';
}

/** The texts of the picture's badges, top to bottom. */
export function campaignBadgeLabels(
  l10n: AppLocalizations,
  campaign: CampaignsListItemModel,
  contentLabel: string,
): string[] {
  // A single access value means that at most one of the two access labels is added, even when both
  // flags are missing.
  const access = campaignAccess(campaign);
  const labels: string[] = [];
  if (access === CampaignAccessEnum.certificateMissing) labels.push(l10n.certificateNeeded);
  // With a campaignCreatorLevel of null, requiredLevel gives 1, so the label ends in 1 rather than
  // in "null".
  if (access === CampaignAccessEnum.levelMissing) labels.push(`${l10n.unlocksAtLevel} ${requiredLevel(campaign)}`);
  // Added without a condition, so the list holds at least one text even for an open campaign.
  labels.push(contentLabel);
  if (campaign.mediaType === UgcTypeEnum.tiktokShop) {
    labels.push(l10n.affiliateSharePercent(String(campaign.tiktokShopAffiliateCommission)));
  }
  return labels;
}

/** The square product thumbnail with the access, content and affiliate badges and the hide button. */
export function CampaignImageBlock({ campaign, contentLabel, hideCorner }: Props) {
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  // A closed campaign dims only the layer holding the image to 0.6; the badges are siblings of
  // that layer and keep their full strength.
  const access = campaignAccess(campaign);
  const express = campaign.isBlastCampaign;
  // Used twice below: to place the button this far from the edges, and to tell HideCampaignTile
  // how much room it has there. Both have to come from the same numbers.
  const inset = { bottom: screen.h(8), side: screen.w(8) };
  // The hide button lies over the picture, not inside it: the picture clips what it holds, and
  // would cut the button's touch area at its edge. That area ends at the tile's own edge.
  return (
    <View style={styles.block}>
      <View testID={`campaign-picture-${campaign.id}`} style={styles.square}>
        <View style={[StyleSheet.absoluteFill, { opacity: access === CampaignAccessEnum.open ? 1 : 0.6 }]}>
          <CachedNetworkImage
            imageUrl={campaign.thumbProductPhoto}
            style={styles.image}
            resizeMode="cover"
            placeholder={<View style={[StyleSheet.absoluteFill, styles.placeholder]} />}
          />
        </View>
        <View style={[styles.badges, { top: screen.h(8), left: screen.w(8), gap: screen.h(4) }]}>
          {access === CampaignAccessEnum.certificateMissing ? (
            <ContentTypeBadgeWidget
              testID={`campaign-access-${campaign.id}`}
              label={l10n.certificateNeeded}
              icon="lib/assets/icons/ic_shield_white.svg"
              isExpress={express}
              isSmallText
            />
          ) : null}
          {access === CampaignAccessEnum.levelMissing ? (
            <ContentTypeBadgeWidget
              testID={`campaign-access-${campaign.id}`}
              label={`${l10n.unlocksAtLevel} ${requiredLevel(campaign)}`}
              icon="lib/assets/icons/ic_lock_white.svg"
              isExpress={express}
              isSmallText
            />
          ) : null}
          <ContentTypeBadgeWidget label={contentLabel} kind={campaign.mediaType} isExpress={express} isSmallText />
          {campaign.mediaType === UgcTypeEnum.tiktokShop ? (
            <ContentTypeBadgeWidget
              label={l10n.affiliateSharePercent(String(campaign.tiktokShopAffiliateCommission))}
              isAffiliateCommission
              isSmallText
            />
          ) : null}
        </View>
      </View>
      <View
        style={[
          styles.hide,
          { bottom: inset.bottom },
          hideCorner === 'left' ? { left: inset.side } : { right: inset.side },
        ]}
      >
        <HideCampaignTile campaign={campaign} room={{ bottom: inset.bottom, [hideCorner]: inset.side }} />
      </View>
    </View>
  );
}

/**
 * The block is as high as it is wide, and the picture fills it, so the caller's width alone sets
 * the size.
 */
const styles = StyleSheet.create({
  block: { width: '100%', aspectRatio: 1 },
  square: { width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: '#E5E7EB' },
  badges: { position: 'absolute', alignItems: 'flex-start' },
  hide: { position: 'absolute' },
});
