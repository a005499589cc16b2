/*
 * Represents a portfolio item in two stages: a picked file known by its local path, and stored
 * media known by a server id. The outcome of an upload is recorded on the same object, as an id or
 * as an error text, and ProfilePublicModel reads those two fields to count items and to spot
 * running uploads. The address methods choose between the image and video fields by contentType,
 * and contentAddress turns a stored path into an address of the wanted size.
 */
import { MediaTypeEnum, MediaTypeEnumExt } from '../../common/enums/jobs/MediaTypeEnum';
import {
  PortfolioStatusEnum,
  PortfolioStatusEnumExt,
} from '../../common/enums/portfolio/PortfolioStatusEnum';
import {
  ProfileContentTypeEnum,
  ProfileContentTypeEnumExt,
} from '../../common/enums/portfolio/ProfileContentTypeEnum';
import { Environment } from '../../config/Environment';
import { JsonFormatError, type JsonMap, optInt, optString, reqString } from '../../lib/json/JsonReader';
import { VideoModel } from '../jobs/VideoModel';

function contentAddress(size: string, stored: string): string {
  // Only the last path segment survives: "a/b/pic.jpg" gives the base address, the size and
  // "pic.jpg". A path without a slash is used whole.
  return `${Environment.profileContentSourceUrl}/${size}/${stored.split('/').pop()}`;
}

/** One item of the portfolio draft, or a local placeholder for a file being uploaded. */
export class ProfileContentModel {
  /** Set on the device once the upload of a local item has succeeded. */
  id: number | null;
  readonly contentType: MediaTypeEnum;
  readonly profileContentType: ProfileContentTypeEnum;
  readonly imageUrl: string | null;
  readonly thumbUrl: string | null;
  readonly status: PortfolioStatusEnum | null;
  readonly rejectedReason: string | null;
  readonly video: VideoModel | null;
  readonly contentLocalPath: string | null;
  /** Set on the device when the upload of a local item has failed. */
  contentLocalError: string | null;

  constructor(init: {
    id?: number | null;
    contentType: MediaTypeEnum;
    profileContentType: ProfileContentTypeEnum;
    imageUrl?: string | null;
    thumbUrl?: string | null;
    status?: PortfolioStatusEnum | null;
    rejectedReason?: string | null;
    video?: VideoModel | null;
    contentLocalPath?: string | null;
    contentLocalError?: string | null;
  }) {
    // Omitted options become null here, so tests such as id === null elsewhere need not consider
    // undefined. An id of 0 is kept.
    this.id = init.id ?? null;
    this.contentType = init.contentType;
    this.profileContentType = init.profileContentType;
    this.imageUrl = init.imageUrl ?? null;
    this.thumbUrl = init.thumbUrl ?? null;
    this.status = init.status ?? null;
    this.rejectedReason = init.rejectedReason ?? null;
    this.video = init.video ?? null;
    this.contentLocalPath = init.contentLocalPath ?? null;
    this.contentLocalError = init.contentLocalError ?? null;
  }

  static fromJson(json: JsonMap): ProfileContentModel {
    const id = optInt(json, 'id');
    // Every reply carries the key; null is the unset status of an item written on the device.
    if (json.status === undefined) throw new JsonFormatError('status', 'a string or null');
    const statusText = optString(json, 'status');
    const contentType = MediaTypeEnumExt.fromJson(reqString(json, 'content_type'));
    const profileContentType = ProfileContentTypeEnumExt.fromJson(reqString(json, 'profile_content_type'));
    return new ProfileContentModel({
      id,
      status: statusText === null ? null : PortfolioStatusEnumExt.fromJson(statusText),
      contentType,
      profileContentType,
      imageUrl: optString(json, 'image_url'),
      thumbUrl: optString(json, 'thumb_url'),
      rejectedReason: optString(json, 'rejected_reason'),
      video: VideoModel.optFromJson(json, 'video'),
      contentLocalPath: optString(json, 'contentLocalPath'),
      contentLocalError: optString(json, 'contentLocalError'),
    });
  }

  /**
   * The status is written even when it is null, because fromJson rejects an object without that
   * key. Status and profile content type go out as the enum members' own values, while the content
   * type passes through its converter. The local path and error are included, so a placeholder
   * keeps them in its JSON.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      content_type: MediaTypeEnumExt.toJson(this.contentType),
      profile_content_type: this.profileContentType,
      image_url: this.imageUrl,
      thumb_url: this.thumbUrl,
      status: this.status,
      rejected_reason: this.rejectedReason,
      video: this.video === null ? null : this.video.toJson(),
      contentLocalPath: this.contentLocalPath,
      contentLocalError: this.contentLocalError,
    };
  }

  private get isImage(): boolean {
    return this.contentType === MediaTypeEnum.image;
  }

  /** The picked file while it is local, else the stored media. */
  getSourceUrl(): string | null {
    // This wins even after an id has been set, since the local path is read-only and stays with
    // the item for its lifetime.
    if (this.contentLocalPath !== null) return this.contentLocalPath;
    // Every content type other than image is treated as a video, whose address is returned as
    // stored, without a size.
    if (!this.isImage) return this.video === null ? null : this.video.videoUrl;
    // An empty path is returned untouched; building an address from it would give one that ends in
    // a slash with no file name.
    if (this.imageUrl === null || this.imageUrl === '') return this.imageUrl;
    return contentAddress(Environment.fullImageSize, this.imageUrl);
  }

  /** The still picture of the item, full-size or as a thumbnail. */
  getPosterUrl(full: boolean): string | null {
    // The local path is not considered here, so a placeholder with neither thumbUrl nor video
    // yields null.
    const stored = this.isImage ? this.thumbUrl : this.video === null ? null : this.video.posterUrl;
    if (stored === null || stored === '') return stored;
    return contentAddress(full ? Environment.fullImageSize : Environment.thumbImageSize, stored);
  }
}
