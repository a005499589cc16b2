/*
 * Moves an uploaded video's record between snake-case JSON and a read-only model. fromJson does
 * the converting and defaulting, and the constructor merely stores what it gets, so a caller that
 * builds a model directly must supply finished values. The status passes through its enum helper
 * in both directions and the nested video is read and written by its own model. toJson uses the
 * same keys as fromJson.
 */
import {
  RecurringJobContentStatusEnum,
  RecurringJobContentStatusEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobContentStatusEnum';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { StringExt } from '../../domain/utils/EnumUtils';
import { type JsonMap, optInt, reqInt, reqString } from '../../lib/json/JsonReader';
import { VideoModel } from '../jobs/VideoModel';

/**
 * Fallback for a missing time. It is computed at the moment of reading, so two records without a
 * time, parsed a few seconds apart, get different values.
 */
const nowSeconds = () => DateTimeExt.getMillisFromDateTime(DateTimeExt.now());

/** One video uploaded to a slot. Times are whole seconds since the epoch. */
export class RecurringJobContentModel {
  readonly id: number;
  readonly rcSlotId: number;
  readonly dateCreated: number;
  /** The slot's date. */
  readonly rcSlotTimestamp: number;
  readonly fileUrl: string;
  readonly previewUrl: string;
  readonly postUrl: string;
  readonly altPostUrl: string;
  readonly sparkCode: string;
  readonly status: RecurringJobContentStatusEnum;
  /**
   * Null when the JSON gives no video; toJson then writes an explicit null instead of leaving the
   * key out.
   */
  readonly video: VideoModel | null;

  constructor(init: {
    id: number;
    rcSlotId: number;
    dateCreated: number;
    rcSlotTimestamp: number;
    fileUrl: string;
    previewUrl: string;
    postUrl: string;
    altPostUrl: string;
    sparkCode: string;
    status: RecurringJobContentStatusEnum;
    video: VideoModel | null;
  }) {
    this.id = init.id;
    this.rcSlotId = init.rcSlotId;
    this.dateCreated = init.dateCreated;
    this.rcSlotTimestamp = init.rcSlotTimestamp;
    this.fileUrl = init.fileUrl;
    this.previewUrl = init.previewUrl;
    this.postUrl = init.postUrl;
    this.altPostUrl = init.altPostUrl;
    this.sparkCode = init.sparkCode;
    this.status = init.status;
    this.video = init.video;
  }

  static fromJson(json: JsonMap): RecurringJobContentModel {
    return new RecurringJobContentModel({
      id: reqInt(json, 'id'),
      rcSlotId: reqInt(json, 'rc_slot_id'),
      dateCreated: optInt(json, 'date_created') ?? nowSeconds(),
      rcSlotTimestamp: optInt(json, 'rc_slot_timestamp') ?? nowSeconds(),
      fileUrl: StringExt.anyToString(json.file_url),
      previewUrl: StringExt.anyToString(json.preview_url),
      postUrl: StringExt.anyToString(json.post_url),
      altPostUrl: StringExt.anyToString(json.alt_post_url),
      sparkCode: StringExt.anyToString(json.spark_code),
      status: RecurringJobContentStatusEnumExt.fromJson(reqString(json, 'status')),
      video: VideoModel.optFromJson(json, 'video'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      rc_slot_id: this.rcSlotId,
      date_created: this.dateCreated,
      rc_slot_timestamp: this.rcSlotTimestamp,
      file_url: this.fileUrl,
      preview_url: this.previewUrl,
      post_url: this.postUrl,
      alt_post_url: this.altPostUrl,
      spark_code: this.sparkCode,
      status: RecurringJobContentStatusEnumExt.toJson(this.status),
      video: this.video?.toJson() ?? null,
    };
  }
}
