/*
 * Converts the processing state of a video to and from its text form.
 */
import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Conversion state of an uploaded video. */
export enum VideoStatusEnum {
  processed = 'processed',
  queued = 'queued',
  any = 'any',
}

export const VideoStatusEnumExt = {
  fromJson(text: string | null | undefined): VideoStatusEnum {
    // Unmatched text becomes any, so it is not mistaken for processed or queued.
    return enumFromString(text, enumMembers(VideoStatusEnum), VideoStatusEnum.any);
  },

  toJson(value: VideoStatusEnum): string {
    return enumToSnakeString(value);
  },
};
