/*
 * Holds a certificate as the server describes it and derives from it what a screen needs: whether
 * one can be requested, whether content was uploaded, the picture address and the chip text. The
 * fields are read once in fromJson and do not change; each derived value is worked out again from
 * them on every call. Two separate texts drive the results: status for the certificate itself and
 * videoConversionStatus for its video.
 */
import { Environment } from '../../config/Environment';
import { type JsonMap, optInt, optString, reqInt, reqString } from '../../lib/json/JsonReader';

/**
 * Compared with videoConversionStatus only; the 'QUEUED' case in statusString belongs to status, a
 * different field.
 */
const VIDEO_QUEUED = 'QUEUED';

/** One certificate of the creator, per job type; the status stays the server's text. */
export class UserCertificationModel {
  readonly id: number;
  readonly imageUrl: string;
  readonly jobTypeId: number;
  readonly posterUrl: string;
  readonly retries: number;
  readonly status: string;
  readonly videoConversionStatus: string;
  readonly videoId: number | null;
  readonly videoUrl: string;
  readonly denyReason: string | null;

  constructor(init: {
    id: number;
    imageUrl: string;
    jobTypeId: number;
    posterUrl: string;
    retries: number;
    status: string;
    videoConversionStatus: string;
    videoId: number | null;
    videoUrl: string;
    denyReason: string | null;
  }) {
    this.id = init.id;
    this.imageUrl = init.imageUrl;
    this.jobTypeId = init.jobTypeId;
    this.posterUrl = init.posterUrl;
    this.retries = init.retries;
    this.status = init.status;
    this.videoConversionStatus = init.videoConversionStatus;
    this.videoId = init.videoId;
    this.videoUrl = init.videoUrl;
    this.denyReason = init.denyReason;
  }

  static fromJson(json: JsonMap): UserCertificationModel {
    const id = reqInt(json, 'id');
    const imageUrl = reqString(json, 'image_url');
    const jobTypeId = reqInt(json, 'job_type_id');
    const posterUrl = reqString(json, 'poster_url');
    const retries = reqInt(json, 'retries');
    const status = reqString(json, 'status');
    const videoConversionStatus = reqString(json, 'video_conversion_status');
    const videoUrl = reqString(json, 'video_url');
    const videoId = optInt(json, 'video_id');
    const denyReason = optString(json, 'deny_reason');
    return new UserCertificationModel({
      id,
      imageUrl,
      jobTypeId,
      posterUrl,
      retries,
      status,
      videoConversionStatus,
      videoId,
      videoUrl,
      denyReason,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      image_url: this.imageUrl,
      job_type_id: this.jobTypeId,
      poster_url: this.posterUrl,
      retries: this.retries,
      status: this.status,
      video_conversion_status: this.videoConversionStatus,
      video_id: this.videoId,
      video_url: this.videoUrl,
      deny_reason: this.denyReason,
    };
  }

  /** The creator may get this certificate, or get it again after a denial. */
  get needCertificate(): boolean {
    // Both the empty text and 'NA' count as not certified yet. A status outside these three, such
    // as 'PENDING' or 'APPROVED', gives false.
    return this.status === '' || this.status === 'NA' || this.status === 'DENIED';
  }

  /**
   * Not the opposite of needCertificate: 'DENIED' makes both true, because a denied certificate
   * has a status and may still be requested again.
   */
  get hasStatus(): boolean {
    return this.status !== '' && this.status !== 'NA';
  }

  /** Uploaded content exists, possibly still converting. */
  get hasCertificate(): boolean {
    // A queued video counts even while both addresses are empty, so true does not promise that
    // there is a picture to show.
    return this.imageUrl !== '' || this.posterUrl !== '' || this.videoConversionStatus === VIDEO_QUEUED;
  }

  /** Full-size display address of the uploaded content: the video's poster or the image. */
  getCertificateImage(isVideo: boolean): string {
    // The flag picks the base address and the stored address as a pair, so a poster is not looked
    // up under the image base.
    const [base, stored] = isVideo
      ? [Environment.videoPosterSourceUrl, this.posterUrl]
      : [Environment.certificateImageSourceUrl, this.imageUrl];
    // Only the last path segment survives: a stored "a/b/c.jpg" gives base, "/", size, "/c.jpg".
    // The split yields at least one element, so pop has a value here.
    return `${base}/${Environment.fullImageSize}/${stored.split('/').pop()}`;
  }

  /** The text of the status chip. */
  statusString(): string {
    switch (this.status) {
      case 'DENIED':
        return 'Declined';
      case 'PENDING':
        // The wording depends on the job type: a pending certificate of type 10 reads "Pending",
        // one of type 12 "Under review".
        return [9, 10, 11, 13].includes(this.jobTypeId) ? 'Pending' : 'Under review';
      case 'QUEUED':
        return 'Under review';
      case 'NA':
        return 'Not certified';
      case 'APPROVED':
        return 'Certified';
      case '':
        return '';
      default:
        // A status without its own case keeps its first character and has the rest lowercased, so
        // "EXPIRED" becomes "Expired".
        return this.status.charAt(0) + this.status.slice(1).toLowerCase();
    }
  }
}
