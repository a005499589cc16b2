/*
 * Tells video from image and converts the choice to and from its text form, with image as the
 * fallback.
 */
import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

export enum MediaTypeEnum {
  video = 'video',
  image = 'image',
}

export const MediaTypeEnumExt = {
  fromJson(text: string | null | undefined): MediaTypeEnum {
    // Unmatched text is therefore handled as an image.
    return enumFromString(text, enumMembers(MediaTypeEnum), MediaTypeEnum.image);
  },

  toJson(value: MediaTypeEnum): string {
    return enumToSnakeString(value);
  },
};
