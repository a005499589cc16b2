/*
 * Maps each kind of certificate content to its icon asset. The Record type keeps the map complete:
 * a kind added to UgcTypeEnum fails type checking until it has an icon here.
 */
import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';

export const CERTIFICATE_ICONS: Readonly<Record<UgcTypeEnum, string>> = {
  [UgcTypeEnum.video]: 'lib/assets/icons/ic_video_certificate.svg',
  [UgcTypeEnum.image]: 'lib/assets/icons/ic_image_certificate.svg',
  [UgcTypeEnum.tiktok]: 'lib/assets/icons/ic_tiktok_certificate.svg',
  [UgcTypeEnum.instagram]: 'lib/assets/icons/ic_instagram_certificate.svg',
  [UgcTypeEnum.youtube]: 'lib/assets/icons/ic_youtube_certificate.svg',
  [UgcTypeEnum.amazon]: 'lib/assets/icons/ic_amazon_certificate.svg',
  [UgcTypeEnum.tiktokShop]: 'lib/assets/icons/ic_tiktok_shop_certificate.svg',
};
