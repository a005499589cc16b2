/*
 * Classifies the content a job asks for and derives what depends on that kind: platform names,
 * titles, help links and how long a post stays up. One set decides which kinds are social, and
 * separate tables hold their names. A new social kind needs an entry in the set and in each name
 * table, plus a case in the help link switch.
 */
import { Environment } from '../../../config/Environment';
import {
  enumFromString,
  enumMembers,
  enumToSnakeString,
  enumToTitleString,
} from '../../../domain/utils/EnumUtils';

/** The kind of content a job asks for; the last five are posted on the creator's social account. */
export enum UgcTypeEnum {
  video = 'video',
  image = 'image',
  tiktok = 'tiktok',
  instagram = 'instagram',
  youtube = 'youtube',
  amazon = 'amazon',
  tiktokShop = 'tiktokShop',
}

/**
 * This set, not the position in the enum, decides isSocial, which other code uses to choose
 * wording.
 */
const SOCIAL = new Set<UgcTypeEnum>([
  UgcTypeEnum.tiktok,
  UgcTypeEnum.instagram,
  UgcTypeEnum.youtube,
  UgcTypeEnum.amazon,
  UgcTypeEnum.tiktokShop,
]);

const PLATFORM_NAMES: Partial<Record<UgcTypeEnum, string>> = {
  [UgcTypeEnum.tiktok]: 'TikTok',
  [UgcTypeEnum.instagram]: 'Instagram',
  [UgcTypeEnum.youtube]: 'YouTube',
  [UgcTypeEnum.amazon]: 'Amazon',
  [UgcTypeEnum.tiktokShop]: 'TikTok Shop',
};

/**
 * Video and image are left out, so their titles are built from the member name. Instagram and
 * YouTube name the short format here, unlike in PLATFORM_NAMES.
 */
const EXPRESS_TITLES: Partial<Record<UgcTypeEnum, string>> = {
  [UgcTypeEnum.tiktok]: 'TikTok',
  [UgcTypeEnum.instagram]: 'Instagram Reel',
  [UgcTypeEnum.youtube]: 'YouTube Short',
  [UgcTypeEnum.amazon]: 'Amazon',
  [UgcTypeEnum.tiktokShop]: 'TikTok Shop',
};

const EXPRESS_SHORT_TITLES: Partial<Record<UgcTypeEnum, string>> = {
  [UgcTypeEnum.tiktok]: 'TikTok',
  [UgcTypeEnum.instagram]: 'Reel',
  [UgcTypeEnum.youtube]: 'Short',
  [UgcTypeEnum.amazon]: 'Amazon',
  [UgcTypeEnum.tiktokShop]: 'TikTok Shop',
};

export const UgcTypeEnumExt = {
  fromJson(text: string | null | undefined): UgcTypeEnum {
    return enumFromString(text, enumMembers(UgcTypeEnum), UgcTypeEnum.image);
  },

  fromNullableJson(text: string | null | undefined): UgcTypeEnum | null {
    // Keeps a missing kind apart from an unmatched one: null or undefined stays null, while other
    // text goes through fromJson with its image fallback.
    return text == null ? null : UgcTypeEnumExt.fromJson(text);
  },

  toJson(value: UgcTypeEnum | null | undefined): string | null {
    // Null and undefined both come out as null, mirroring fromNullableJson.
    return value == null ? null : enumToSnakeString(value);
  },

  isSocial(value: UgcTypeEnum): boolean {
    return SOCIAL.has(value);
  },

  /** The network's name for social kinds; null for video and image. */
  platformName(value: UgcTypeEnum): string | null {
    return PLATFORM_NAMES[value] ?? null;
  },

  expressTitle(value: UgcTypeEnum): string {
    return EXPRESS_TITLES[value] ?? enumToTitleString(value);
  },

  expressShortTitle(value: UgcTypeEnum): string {
    return EXPRESS_SHORT_TITLES[value] ?? enumToTitleString(value);
  },

  /** Help article for the social kinds; empty for video and image. */
  socialHelpLink(value: UgcTypeEnum): string {
    switch (value) {
      case UgcTypeEnum.tiktok:
      // TikTok Shop shares the TikTok article, though it differs in daysPostKeepActive.
      case UgcTypeEnum.tiktokShop:
        return Environment.tiktokHelpLink;
      case UgcTypeEnum.instagram:
        return Environment.instagramHelpLink;
      case UgcTypeEnum.youtube:
        return Environment.youtubeHelpLink;
      case UgcTypeEnum.amazon:
        return Environment.amazonHelpLink;
      default:
        return '';
    }
  },

  /** Days a posted video must stay online. */
  daysPostKeepActive(value: UgcTypeEnum): number {
    // The 7 days are the default for all other kinds, including video and image, so check isSocial
    // first if the number should apply to posts only.
    return value === UgcTypeEnum.tiktokShop ? 30 : 7;
  },
};
