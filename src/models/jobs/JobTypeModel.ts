/*
 * Converts a catalogue entry between JSON and a typed object, handing the price steps and video
 * durations to their own models. Both arrive as objects and are held as arrays, so the order in an
 * array stands in for the keys. Enum conversion goes through the matching helpers in both
 * directions.
 */
import { MediaTypeEnum, MediaTypeEnumExt } from '../../common/enums/jobs/MediaTypeEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { type JsonMap, reqInt, reqMap, reqString } from '../../lib/json/JsonReader';
import { CreatorLevelModel } from './CreatorLevelModel';
import { VideoDurationModel } from './VideoDurationModel';

/** One entry of the job-type catalogue (ids 1 to 13). */
export class JobTypeModel {
  readonly id: number;
  readonly contentType: MediaTypeEnum;
  readonly title: string;
  readonly baseCost: number;
  readonly upsellPercentage: number;
  /**
   * Steps in the order Object.entries yields them. JavaScript puts integer-like keys first in
   * ascending order, so keys "2" and "1" give the step of "1" first.
   */
  readonly creatorLevel: CreatorLevelModel[];
  readonly videoDuration: VideoDurationModel[];
  readonly ugcType: UgcTypeEnum;

  constructor(init: {
    id: number;
    contentType: MediaTypeEnum;
    title: string;
    baseCost: number;
    upsellPercentage: number;
    creatorLevel: CreatorLevelModel[];
    videoDuration: VideoDurationModel[];
    ugcType: UgcTypeEnum;
  }) {
    this.id = init.id;
    this.contentType = init.contentType;
    this.title = init.title;
    this.baseCost = init.baseCost;
    this.upsellPercentage = init.upsellPercentage;
    this.creatorLevel = init.creatorLevel;
    this.videoDuration = init.videoDuration;
    this.ugcType = init.ugcType;
  }

  /**
   * The two nested collections are read with reqMap because the list builders expect an object and
   * take its entries.
   */
  static fromJson(json: JsonMap): JobTypeModel {
    return new JobTypeModel({
      id: reqInt(json, 'id'),
      contentType: MediaTypeEnumExt.fromJson(reqString(json, 'content_type')),
      title: reqString(json, 'title'),
      baseCost: reqInt(json, 'base_cost'),
      upsellPercentage: reqInt(json, 'upsell_percentage'),
      creatorLevel: CreatorLevelModel.creatorLevelListFromJson(reqMap(json, 'creator_level')),
      videoDuration: VideoDurationModel.videoDurationListFromJson(reqMap(json, 'video_duration')),
      ugcType: UgcTypeEnumExt.fromJson(reqString(json, 'ugc_type')),
    });
  }

  toJson(): JsonMap {
    // Price steps are numbered afresh from 0: steps that were read under keys "5" and "9" are
    // written under "0" and "1". Code that consumes this output must rely on the order, not on the
    // original keys.
    return {
      id: this.id,
      content_type: MediaTypeEnumExt.toJson(this.contentType),
      title: this.title,
      base_cost: this.baseCost,
      upsell_percentage: this.upsellPercentage,
      creator_level: CreatorLevelModel.creatorLevelListToJson(this.creatorLevel),
      video_duration: VideoDurationModel.videoDurationListToJson(this.videoDuration),
      ugc_type: UgcTypeEnumExt.toJson(this.ugcType),
    };
  }
}
