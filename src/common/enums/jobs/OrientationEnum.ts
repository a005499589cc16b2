/*
 * Converts the requested orientation of content to and from its text form and gives it a display
 * label.
 */
import {
  enumFromString,
  enumMembers,
  enumToSnakeString,
  enumToTitleString,
} from '../../../domain/utils/EnumUtils';

export enum OrientationEnum {
  portrait = 'portrait',
  landscape = 'landscape',
  square = 'square',
  any = 'any',
}

export const OrientationEnumExt = {
  fromJson(text: string | null | undefined): OrientationEnum {
    // The fallback is any, so unmatched text places no particular orientation on the content.
    return enumFromString(text, enumMembers(OrientationEnum), OrientationEnum.any);
  },

  toJson(value: OrientationEnum): string {
    return enumToSnakeString(value);
  },

  getLabel(value: OrientationEnum): string {
    return enumToTitleString(value);
  },
};
