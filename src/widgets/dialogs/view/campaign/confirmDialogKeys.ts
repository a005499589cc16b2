import { UgcTypeEnum } from '../../../../common/enums/jobs/UgcTypeEnum';

export const DIGITAL_PRODUCT_CONFIRM_KEY = 'show_digital_product_confirm_dialog';

/** The don't-show-again key of a network's posting card; TikTok's for any other kind. */
export function socialConfirmKey(type: UgcTypeEnum): string {
  switch (type) {
    case UgcTypeEnum.instagram:
      return 'show_instagram_confirm_dialog';
    case UgcTypeEnum.youtube:
      return 'show_youtube_confirm_dialog';
    case UgcTypeEnum.amazon:
      return 'show_amazon_confirm_dialog';
    case UgcTypeEnum.tiktokShop:
      return 'show_tiktok_shop_confirm_dialog';
    default:
      return 'show_tiktok_confirm_dialog';
  }
}
