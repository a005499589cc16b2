/*
 * Maps content kinds, product categories and orientations to the asset paths of their icons. The
 * functions are pure lookups over constant tables and return a path, not a drawn element. The
 * large content-kind path is derived from the small one, and the job row falls back to that large
 * path, so renaming a chip file affects all three.
 */
import { OrientationEnum } from '../../common/enums/jobs/OrientationEnum';
import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';

/**
 * Keyed by the whole enum, so a new content kind fails to compile until it has an icon here.
 */
const CHIP: Readonly<Record<UgcTypeEnum, string>> = {
  [UgcTypeEnum.video]: 'lib/assets/icons/ic_video_certificate.svg',
  [UgcTypeEnum.image]: 'lib/assets/icons/ic_image_certificate.svg',
  [UgcTypeEnum.tiktok]: 'lib/assets/icons/ic_tiktok_certificate.svg',
  [UgcTypeEnum.instagram]: 'lib/assets/icons/ic_instagram_certificate.svg',
  [UgcTypeEnum.youtube]: 'lib/assets/icons/ic_youtube_certificate.svg',
  [UgcTypeEnum.amazon]: 'lib/assets/icons/ic_amazon_certificate.svg',
  [UgcTypeEnum.tiktokShop]: 'lib/assets/icons/ic_tiktok_shop_certificate.svg',
};

/** The small icon of a content kind (chips, detail rows). */
export function contentKindChipIcon(kind: UgcTypeEnum): string {
  return CHIP[kind];
}

/** The big icon of a content kind (the content type list). */
export function contentKindListIcon(kind: UgcTypeEnum): string {
  // Swaps the ending: `ic_video_certificate.svg` becomes `ic_video_certificate_big.svg`. Each chip
  // file therefore needs a `_big` twin in the same folder.
  return CHIP[kind].replace(/\.svg$/, '_big.svg');
}

/**
 * Bare file names by category id; the ids have gaps, such as 7 and 10.
 */
const CATEGORY: Readonly<Record<number, string>> = {
  1: 'ic_cat.svg',
  2: 'ic_tshirt.svg',
  3: 'ic_palette.svg',
  4: 'ic_baby.svg',
  5: 'ic_briefcase.svg',
  6: 'ic_desktop_tower.svg',
  8: 'ic_fish.svg',
  9: 'ic_swatches.svg',
  11: 'ic_heartbeat.svg',
  13: 'ic_airplane_tilt.svg',
  15: 'ic_tennis_ball.svg',
  16: 'ic_game_controller.svg',
  17: 'ic_car.svg',
  18: 'ic_text_align_justify.svg',
  19: 'ic_monitor.svg',
  20: 'ic_device_mobile.svg',
  21: 'ic_flower_lotus.svg',
  22: 'ic_handbag.svg',
  23: 'ic_graduation_cap.svg',
  24: 'ic_chart_bar.svg',
  25: 'ic_paint_roller.svg',
  26: 'ic_bandaids.svg',
  27: 'ic_newspaper.svg',
  28: 'ic_mature.svg',
};

/** A product category's icon; null for the ids that have none. */
export function categoryIcon(id: number): string | null {
  // The table's type promises a string for any number, so gaps are caught at run time: 1 gives the
  // `ic_cat.svg` path, 7 gives null.
  const file = Object.prototype.hasOwnProperty.call(CATEGORY, id) ? CATEGORY[id] : undefined;
  return file === undefined ? null : `lib/assets/icons/product_category/${file}`;
}

/** The kind row's icon of a job or campaign: the rocket for express, else by content kind. */
export function jobKindIcon(isExpress: boolean, kind: UgcTypeEnum): string {
  // Express is tested first, so it hides the content kind.
  if (isExpress) return 'lib/assets/icons/ic_rocket_pink.svg';
  if (kind === UgcTypeEnum.video) return 'lib/assets/icons/ic_video_camera_black.svg';
  if (kind === UgcTypeEnum.image) return 'lib/assets/icons/ic_photograph_black.svg';
  return contentKindListIcon(kind);
}

const ORIENTATION: Readonly<Record<OrientationEnum, string>> = {
  [OrientationEnum.portrait]: 'lib/assets/icons/orientation/ic_portrait.svg',
  [OrientationEnum.landscape]: 'lib/assets/icons/orientation/ic_landscape.svg',
  [OrientationEnum.square]: 'lib/assets/icons/orientation/ic_square.svg',
  [OrientationEnum.any]: 'lib/assets/icons/orientation/ic_any_orientation.svg',
};

/** The format row's icon. */
export function orientationIcon(orientation: OrientationEnum): string {
  return ORIENTATION[orientation];
}
