/*
 * Parses one uploaded item of a job, writes it back to JSON, and builds the addresses of its
 * pictures. The nested video is delegated to VideoModel and may be missing. The stored addresses
 * are kept untouched for the JSON; the two getters derive display addresses from them by taking
 * the last path segment and putting it under a configured base and size.
 */
import { Environment } from '../../config/Environment';
import { type JsonMap, optInt, reqInt, reqString } from '../../lib/json/JsonReader';
import { resizedImageUrl } from '../common/resizedImageUrl';
import { VideoModel } from './VideoModel';

/** One piece of uploaded job content. Times are epoch seconds. */
export class ContentItemModel {
  readonly dateCreated: number;
  readonly id: number;
  readonly jobId: number;
  readonly campaignId: number;
  readonly fileUrl: string;
  readonly previewUrl: string;
  /**
   * Source of thumbImage, while originalImage starts from fileUrl; previewUrl is used by neither
   * getter.
   */
  readonly thumbUrl: string;
  /** State code: 1 accepted, 2 rejected, 3 uploaded, 4 approval, 5 under review. */
  readonly status: number;
  /**
   * A required text, so it is not null even for an item that was not rejected, unlike denyReason
   * in UserCertificationModel.
   */
  readonly denyReason: string;
  readonly jobTypeName: string;
  readonly jobTypeId: number;
  readonly creatorName: string;
  readonly creatorProfileImage: string;
  readonly companyId: number;
  readonly brandId: number;
  readonly creatorId: number;
  readonly video: VideoModel | null;

  constructor(init: {
    dateCreated: number;
    id: number;
    jobId: number;
    campaignId: number;
    fileUrl: string;
    previewUrl: string;
    thumbUrl: string;
    status: number;
    denyReason: string;
    jobTypeName: string;
    jobTypeId: number;
    creatorName: string;
    creatorProfileImage: string;
    companyId: number;
    brandId: number;
    creatorId: number;
    /**
     * May be left out by callers; the constructor turns undefined into null so that readers have
     * one absent value to test.
     */
    video?: VideoModel | null;
  }) {
    this.dateCreated = init.dateCreated;
    this.id = init.id;
    this.jobId = init.jobId;
    this.campaignId = init.campaignId;
    this.fileUrl = init.fileUrl;
    this.previewUrl = init.previewUrl;
    this.thumbUrl = init.thumbUrl;
    this.status = init.status;
    this.denyReason = init.denyReason;
    this.jobTypeName = init.jobTypeName;
    this.jobTypeId = init.jobTypeId;
    this.creatorName = init.creatorName;
    this.creatorProfileImage = init.creatorProfileImage;
    this.companyId = init.companyId;
    this.brandId = init.brandId;
    this.creatorId = init.creatorId;
    this.video = init.video ?? null;
  }

  /**
   * A missing creation time is replaced by the current one, cut to whole seconds: 1700000000999
   * milliseconds become 1700000000. Because "??" is used, a 0 from the server is kept. Parsing the
   * same JSON without a date twice can therefore give two different times.
   */
  static fromJson(json: JsonMap): ContentItemModel {
    return new ContentItemModel({
      dateCreated: optInt(json, 'date_created') ?? Math.floor(Date.now() / 1000),
      id: reqInt(json, 'id'),
      jobId: reqInt(json, 'job_id'),
      campaignId: reqInt(json, 'campaign_id'),
      fileUrl: reqString(json, 'file_url'),
      previewUrl: reqString(json, 'preview_url'),
      thumbUrl: reqString(json, 'thumb_url'),
      status: reqInt(json, 'status'),
      denyReason: reqString(json, 'deny_reason'),
      jobTypeName: reqString(json, 'job_type_name'),
      jobTypeId: reqInt(json, 'job_type_id'),
      creatorName: reqString(json, 'creator_name'),
      creatorProfileImage: reqString(json, 'creator_profile_image'),
      companyId: reqInt(json, 'company_id'),
      brandId: reqInt(json, 'brand_id'),
      creatorId: reqInt(json, 'creator_id'),
      video: VideoModel.optFromJson(json, 'video'),
    });
  }

  /**
   * Writes the creation time held by the object, including one filled in while parsing, so reading
   * the result again keeps it. A missing video is written as null and the key stays present.
   */
  toJson(): JsonMap {
    return {
      date_created: this.dateCreated,
      id: this.id,
      job_id: this.jobId,
      campaign_id: this.campaignId,
      file_url: this.fileUrl,
      preview_url: this.previewUrl,
      thumb_url: this.thumbUrl,
      status: this.status,
      deny_reason: this.denyReason,
      job_type_name: this.jobTypeName,
      job_type_id: this.jobTypeId,
      creator_name: this.creatorName,
      creator_profile_image: this.creatorProfileImage,
      company_id: this.companyId,
      brand_id: this.brandId,
      creator_id: this.creatorId,
      video: this.video === null ? null : this.video.toJson(),
    };
  }

  /**
   * For a stored "x/y/t.jpg" the result is the thumbnail base, "/", the thumbnail size and
   * "/t.jpg".
   */
  get thumbImage(): string {
    return resizedImageUrl(Environment.jobContentThumbSourceUrl, Environment.thumbImageSize, this.thumbUrl);
  }

  /**
   * Uses its own base and the full-image size, so it cannot be derived from thumbImage by swapping
   * the size alone.
   */
  get originalImage(): string {
    return resizedImageUrl(Environment.jobContentOriginalUrl, Environment.fullImageSize, this.fileUrl);
  }
}
