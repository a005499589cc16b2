/*
 * Reads a video's addresses, id, conversion status and duration from JSON and writes them back. An
 * optional member enters through optFromJson, which settles absence and then hands the value to
 * fromJson; that in turn maps an array to the empty video. Callers thus meet two kinds of nothing:
 * null for an absent member and an empty VideoModel for an array.
 */
import { VideoStatusEnum, VideoStatusEnumExt } from '../../common/enums/jobs/VideoStatusEnum';
import { Environment } from '../../config/Environment';
import {
  isJsonMap,
  type JsonMap,
  JsonFormatError,
  optInt,
  reqInt,
  reqString,
} from '../../lib/json/JsonReader';
import { resizedImageUrl } from '../common/resizedImageUrl';

/** The video of an uploaded piece of content. */
export class VideoModel {
  readonly videoUrl: string;
  readonly posterUrl: string;
  readonly videoId: number;
  readonly videoConversionStatus: VideoStatusEnum;
  readonly duration: number | null;

  constructor(init: {
    videoUrl: string;
    posterUrl: string;
    videoId: number;
    videoConversionStatus: VideoStatusEnum;
    duration?: number | null;
  }) {
    this.videoUrl = init.videoUrl;
    this.posterUrl = init.posterUrl;
    this.videoId = init.videoId;
    this.videoConversionStatus = init.videoConversionStatus;
    // An omitted duration becomes null, so readers of the field need not consider undefined, while
    // a duration of 0 is kept.
    this.duration = init.duration ?? null;
  }

  static empty(): VideoModel {
    return new VideoModel({
      videoUrl: '',
      posterUrl: '',
      videoId: 0,
      videoConversionStatus: VideoStatusEnum.any,
    });
  }

  /** The server sends an empty array instead of an object when there is no video. */
  static fromJson(json: JsonMap | unknown[], member = 'video'): VideoModel {
    // An array of whatever length counts as no video, and it has to be caught before the required
    // members are read, since it has none of them.
    if (Array.isArray(json)) return VideoModel.empty();
    // The parameter type rules this out at compile time only, as JSON is not checked until it is
    // read; member just names the offending value in the error.
    if (!isJsonMap(json)) throw new JsonFormatError(member, 'an object or a list');
    return new VideoModel({
      videoUrl: reqString(json, 'video_url'),
      posterUrl: reqString(json, 'poster_url'),
      videoId: reqInt(json, 'video_id'),
      videoConversionStatus: VideoStatusEnumExt.fromJson(reqString(json, 'video_conversion_status')),
      duration: optInt(json, 'duration'),
    });
  }

  /** Reads an optional member holding a video object or the empty array. */
  static optFromJson(json: JsonMap, key: string): VideoModel | null {
    const value = json[key];
    // A missing key and an explicit null both end here, whereas an empty array goes on and gives
    // an empty video.
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value) && !isJsonMap(value)) throw new JsonFormatError(key, 'an object or a list');
    return VideoModel.fromJson(value, key);
  }

  toJson(): JsonMap {
    return {
      video_url: this.videoUrl,
      poster_url: this.posterUrl,
      video_id: this.videoId,
      video_conversion_status: VideoStatusEnumExt.toJson(this.videoConversionStatus),
      duration: this.duration,
    };
  }

  get thumbPoster(): string {
    return resizedImageUrl(Environment.videoPosterSourceUrl, Environment.thumbImageSize, this.posterUrl);
  }
}
