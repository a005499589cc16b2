/*
 * Reads and writes the platform of a recurring contract, labels it for display and sorts it into
 * TikTok and Instagram kinds. The two kinds overlap, so they must not be treated as opposites.
 */
import {
  enumFromString,
  enumMembers,
  enumToSnakeString,
  enumToTitleString,
} from '../../../domain/utils/EnumUtils';

/** The platform a recurring contract's content is for. */
export enum RecurringJobTypeEnum {
  tiktok = 'tiktok',
  instagram = 'instagram',
  tiktokInstagram = 'tiktokInstagram',
  tiktokShop = 'tiktokShop',
  na = 'na',
}

/**
 * Partial because na has no entry; toStringValue then falls back to the title form of the member
 * name.
 */
const LABELS: Partial<Record<RecurringJobTypeEnum, string>> = {
  [RecurringJobTypeEnum.tiktok]: 'TikTok',
  [RecurringJobTypeEnum.instagram]: 'Instagram',
  [RecurringJobTypeEnum.tiktokInstagram]: 'TikTok + Instagram',
  [RecurringJobTypeEnum.tiktokShop]: 'TikTok Shop',
};

export const RecurringJobTypeEnumExt = {
  fromJson(text: string | null | undefined): RecurringJobTypeEnum {
    return enumFromString(text, enumMembers(RecurringJobTypeEnum), RecurringJobTypeEnum.na);
  },

  /** na travels as null. */
  toJson(value: RecurringJobTypeEnum): string | null {
    return value === RecurringJobTypeEnum.na ? null : enumToSnakeString(value);
  },

  toStringValue(value: RecurringJobTypeEnum): string {
    return LABELS[value] ?? enumToTitleString(value);
  },

  // tiktokInstagram passes both this check and isInstagramType, while na passes neither, so a
  // false result here does not imply Instagram.
  isTikTokType(value: RecurringJobTypeEnum): boolean {
    return (
      value === RecurringJobTypeEnum.tiktok ||
      value === RecurringJobTypeEnum.tiktokInstagram ||
      value === RecurringJobTypeEnum.tiktokShop
    );
  },

  isInstagramType(value: RecurringJobTypeEnum): boolean {
    return value === RecurringJobTypeEnum.instagram || value === RecurringJobTypeEnum.tiktokInstagram;
  },
};
