/*
 * Draws a small coloured label with an optional icon for a piece of content. The choice of colours
 * and icon sits in a pure function without hooks, so it can be called outside a component; the
 * widget passes its props through it and adds the scaled text and layout. Background, label colour
 * and icon are each decided by their own rule, so one flag may affect some of them and not the
 * others.
 */
import { Text, View } from 'react-native';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { AssetIcon, type IconAsset } from '../icons/AssetIcon';

/**
 * The `Record` type demands an entry for every kind, so a kind added to the enum fails to compile
 * until it has an icon here.
 */
const KIND_ICONS: Readonly<Record<UgcTypeEnum, string>> = {
  [UgcTypeEnum.video]: 'lib/assets/icons/ic_video_camera_white.svg',
  [UgcTypeEnum.image]: 'lib/assets/icons/ic_photograph_white.svg',
  [UgcTypeEnum.tiktok]: 'lib/assets/icons/ic_tiktok_certificate.svg',
  [UgcTypeEnum.instagram]: 'lib/assets/icons/ic_instagram_certificate.svg',
  [UgcTypeEnum.youtube]: 'lib/assets/icons/ic_youtube_certificate.svg',
  [UgcTypeEnum.amazon]: 'lib/assets/icons/ic_amazon_certificate.svg',
  [UgcTypeEnum.tiktokShop]: 'lib/assets/icons/ic_tiktok_shop_certificate.svg',
};

const INK = '#111928';
const WHITE = '#FFFFFF';

export interface ContentTypeBadgeLookInput {
  readonly icon?: IconAsset;
  readonly kind?: UgcTypeEnum | null;
  readonly isExpress?: boolean;
  readonly isAffiliateCommission?: boolean;
}

export interface ContentTypeBadgeLook {
  readonly backgroundColor: string;
  readonly labelColor: string;
  readonly icon: IconAsset | null;
}

/** The badge's colours and icon, chosen from the content kind and the flags. */
export function contentTypeBadgeLook({
  icon,
  kind = null,
  isExpress = false,
  isAffiliateCommission = false,
}: ContentTypeBadgeLookInput): ContentTypeBadgeLook {
  // The null check comes first because `isSocial` is asked only about an actual kind; a badge
  // without a kind counts as not social.
  const social = kind !== null && UgcTypeEnumExt.isSocial(kind);
  let backgroundColor: string;
  // The order sets the priority. Affiliate commission beats everything, so an express affiliate
  // badge is `#CC7700`, not `#FF2D55`. Express needs a kind to colour the badge; without one the
  // background falls through to ink.
  if (isAffiliateCommission) backgroundColor = '#CC7700';
  else if (isExpress && kind !== null) backgroundColor = '#FF2D55';
  else if (kind === UgcTypeEnum.image) backgroundColor = '#31C48D';
  else if (kind === UgcTypeEnum.video) backgroundColor = '#5850EC';
  else if (social) backgroundColor = '#F3F4F6';
  else backgroundColor = INK;
  // Dark text belongs to the light social background. Express switches a social kind back to white
  // text, matching its stronger `#FF2D55` fill. The affiliate flag plays no part here.
  const labelColor = social && !isExpress ? INK : WHITE;
  let chosen: IconAsset | null;
  // An icon given by the caller wins even over the express rocket. With no icon, an express video
  // shows the rocket instead of the camera, and a badge with neither kind nor express flag has no
  // icon.
  if (icon !== undefined) chosen = icon;
  else if (isExpress) chosen = 'lib/assets/icons/ic_rocket_white.svg';
  else chosen = kind === null ? null : KIND_ICONS[kind];
  return { backgroundColor, labelColor, icon: chosen };
}

export interface ContentTypeBadgeWidgetProps extends ContentTypeBadgeLookInput {
  readonly label: string;
  readonly isSmallText?: boolean;
  readonly testID?: string;
}

/** The content-type label of job and campaign tiles. */
export function ContentTypeBadgeWidget({
  label,
  icon,
  kind = null,
  isExpress = false,
  isAffiliateCommission = false,
  isSmallText = false,
  testID,
}: ContentTypeBadgeWidgetProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const look = contentTypeBadgeLook({ icon, kind, isExpress, isAffiliateCommission });
  // Size, line height and colour are replaced, leaving the family and letter spacing of the theme
  // style. At a scale of 1 the line is 13.2 for size 12 and 12.1 for the small size 11.
  const textStyle = copyTextStyle(theme.textTheme.paragraphBold12, {
    fontSize: screen.sp(isSmallText ? 11 : 12),
    height: 1.1,
    color: look.labelColor,
  });
  // A null icon leaves out its wrapper as well, so no stray margin remains before the label.
  // `alignSelf` keeps the badge as wide as its content where a column parent would stretch it.
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: look.backgroundColor,
        borderRadius: screen.r(4),
        paddingHorizontal: screen.w(4),
        paddingVertical: screen.h(isAffiliateCommission ? 4 : 2),
      }}
    >
      {look.icon !== null && (
        <View style={{ marginRight: screen.w(4) }}>
          <AssetIcon asset={look.icon} size={screen.w(16)} />
        </View>
      )}
      <Text style={textStyle}>{label}</Text>
    </View>
  );
}
