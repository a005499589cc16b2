import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';
import { MediaTypeEnum } from '../jobs/MediaTypeEnum';

/** Kind of portfolio content; publish and preview only mark the running operation, none is the default. */
export enum ProfileContentTypeEnum {
  profileImage = 'profileImage',
  pitchVideo = 'pitchVideo',
  ugcImage = 'ugcImage',
  ugcVideo = 'ugcVideo',
  tiktok = 'tiktok',
  instagram = 'instagram',
  youtube = 'youtube',
  amazon = 'amazon',
  publish = 'publish',
  preview = 'preview',
  none = 'none',
}

const CONTENT_LIMITS: Partial<Record<ProfileContentTypeEnum, number>> = {
  [ProfileContentTypeEnum.ugcImage]: 8,
  [ProfileContentTypeEnum.ugcVideo]: 4,
  [ProfileContentTypeEnum.tiktok]: 4,
  [ProfileContentTypeEnum.instagram]: 4,
  [ProfileContentTypeEnum.youtube]: 4,
  [ProfileContentTypeEnum.amazon]: 4,
};

export const ProfileContentTypeEnumExt = {
  fromJson(text: string | null | undefined): ProfileContentTypeEnum {
    return enumFromString(text, enumMembers(ProfileContentTypeEnum), ProfileContentTypeEnum.none);
  },

  /** The form every request carries: the upload's "type" field and the delete-by-type path. */
  toStringValue(value: ProfileContentTypeEnum): string {
    return enumToSnakeString(value);
  },

  isImageType(value: ProfileContentTypeEnum): boolean {
    return value === ProfileContentTypeEnum.profileImage || value === ProfileContentTypeEnum.ugcImage;
  },

  mediaType(value: ProfileContentTypeEnum): MediaTypeEnum {
    return ProfileContentTypeEnumExt.isImageType(value) ? MediaTypeEnum.image : MediaTypeEnum.video;
  },

  /** Built-in maximum number of items of a kind; the server's rules may override it. */
  getContentLimit(value: ProfileContentTypeEnum): number {
    return CONTENT_LIMITS[value] ?? 1;
  },
};
