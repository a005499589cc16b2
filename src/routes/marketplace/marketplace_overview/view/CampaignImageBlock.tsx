import { StyleSheet, View } from 'react-native';
import { UgcTypeEnum } from '../../../../common/enums/jobs/UgcTypeEnum';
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
  hideCorner: 'left' | 'right';
}

/** The square product thumbnail with the access, content and affiliate badges and the hide button. */
export function CampaignImageBlock({ campaign, contentLabel, hideCorner }: Props) {
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  const access = campaignAccess(campaign);
  const express = campaign.isBlastCampaign;
  return (
    <View style={styles.square}>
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
      <View
        style={[
          styles.hide,
          { bottom: screen.h(8) },
          hideCorner === 'left' ? { left: screen.w(8) } : { right: screen.w(8) },
        ]}
      >
        <HideCampaignTile campaign={campaign} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: '#E5E7EB' },
  badges: { position: 'absolute', alignItems: 'flex-start' },
  hide: { position: 'absolute' },
});
