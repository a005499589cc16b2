import { StyleSheet, Text, View } from 'react-native';
import { OrientationEnum, OrientationEnumExt } from '../../../../common/enums/jobs/OrientationEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../../../common/enums/jobs/UgcTypeEnum';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignModel } from '../../../../models/campaigns/CampaignModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { LayoutHorizontalDivider } from '../../../../widgets/controls/LayoutHorizontalDivider';
import { ExternalLinkWidget } from '../../../../widgets/controls/ExternalLinkWidget';
import { JobTypeTextProvider } from '../../../../domain/utils/JobTypeTextProvider';
import { jobKindIcon, orientationIcon } from '../../../../widgets/icons/ContentKindIcons';
import { AssetIcon } from '../../../../widgets/icons/AssetIcon';

/** The kind line: "Express" and the kind for express jobs, else the job type's title. */
export function requiredContentKindText(campaign: CampaignModel, l10n: AppLocalizations): string {
  const title = JobTypeTextProvider.getTitle(campaign.jobTypeId);
  if (!campaign.isBlastCampaign) return title;
  return `${l10n.express} ${UgcTypeEnumExt.isSocial(campaign.mediaType) ? UgcTypeEnumExt.expressTitle(campaign.mediaType) : title}`;
}

function aspect(campaign: CampaignModel, l10n: AppLocalizations): string {
  switch (campaign.orientation) {
    case OrientationEnum.portrait:
      return l10n.aspectPortrait;
    case OrientationEnum.landscape:
      return l10n.aspectLandscape;
    case OrientationEnum.square:
      return l10n.aspectSquare;
    default:
      return campaign.mediaType === UgcTypeEnum.image ? l10n.aspectAnyImage : l10n.aspectAnyVideo;
  }
}

function durationRange(type: UgcTypeEnum): string {
  return type === UgcTypeEnum.tiktok || type === UgcTypeEnum.tiktokShop ? '5 seconds - 10 minutes' : '5 seconds - 60 minutes';
}

/** What content to deliver: kind, format, duration. */
export function RequiredContentTile({ campaign }: { campaign: CampaignModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const social = UgcTypeEnumExt.isSocial(campaign.mediaType);
  const visual = campaign.mediaType === UgcTypeEnum.video || campaign.mediaType === UgcTypeEnum.image;
  const row = { flexDirection: 'row' as const, alignItems: 'center' as const, gap: screen.w(8), paddingVertical: screen.h(6) };
  return (
    <View testID="required-content-tile">
      <View style={row}>
        <AssetIcon asset={jobKindIcon(campaign.isBlastCampaign, campaign.mediaType)} size={screen.w(18)} />
        <Text
          testID="required-content-kind"
          style={copyTextStyle(theme.textTheme.paragraphBold14, {
            color: campaign.isBlastCampaign ? '#FF2D55' : '#111928',
          })}
        >
          {requiredContentKindText(campaign, l10n)}
        </Text>
        {campaign.mediaType === UgcTypeEnum.tiktokShop && campaign.tiktokShopProductUrl !== '' ? (
          <ExternalLinkWidget label={l10n.tiktokShopLink} address={campaign.tiktokShopProductUrl} singleLine />
        ) : null}
      </View>
      {visual ? (
        <View style={row}>
          <AssetIcon asset={orientationIcon(campaign.orientation)} size={screen.w(18)} />
          <Text testID="required-content-format" style={theme.textTheme.paragraphRegular14}>
            {`${OrientationEnumExt.getLabel(campaign.orientation)} ${l10n.formatLowerCase} `}
            <Text style={theme.textTheme.paragraphGrey14}>{`(${aspect(campaign, l10n)})`}</Text>
          </Text>
        </View>
      ) : null}
      {campaign.mediaType === UgcTypeEnum.video || social ? (
        <View style={row}>
          <AssetIcon asset="lib/assets/icons/ic_clock.svg" size={screen.w(18)} />
          <Text testID="required-content-duration" style={theme.textTheme.paragraphRegular14}>
            {social
              ? l10n.videoDuration(durationRange(campaign.mediaType))
              : l10n.videoDurationSec(campaign.videoDuration)}
          </Text>
        </View>
      ) : null}
      {social ? <LayoutHorizontalDivider /> : null}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({ end: { height: 4 } });
