/*
 * Turns a job record from JSON into a typed object and answers the questions callers have about
 * it: whether it may be cancelled, whether its time has run out, which optional content is
 * present. Reading converts raw values into enums, nested models and an absolute deadline, and the
 * constructor stores them unchanged. The getters work out their answers on demand from those
 * fields; the time-based ones also read the device clock, so their results can change while the
 * object stays the same. Writing reverses the mapping and turns the deadline back into a remaining
 * time.
 */
import { DeliveryTypeEnum, DeliveryTypeEnumExt } from '../../common/enums/jobs/DeliveryTypeEnum';
import {
  jobCancellationStatus,
  jobCompletedStatus,
  JobStatusEnum,
  JobStatusEnumExt,
} from '../../common/enums/jobs/JobStatusEnum';
import { MediaTypeEnum, MediaTypeEnumExt } from '../../common/enums/jobs/MediaTypeEnum';
import { OrientationEnum, OrientationEnumExt } from '../../common/enums/jobs/OrientationEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../config/Environment';
import { BoolExt, StringExt } from '../../domain/utils/EnumUtils';
import {
  items,
  type JsonMap,
  optInt,
  optList,
  optObject,
  optString,
  reqBool,
  reqInt,
  reqList,
  reqString,
} from '../../lib/json/JsonReader';
import { SpecialRequirementKeywordModel } from '../campaigns/SpecialRequirementKeywordModel';
import { FinanceDetailsModel } from '../common/FinanceDetailsModel';
import { brandLogoThumbUrl } from '../common/brandLogoThumbUrl';
import { resizedImageUrl } from '../common/resizedImageUrl';
import { UrlModel } from '../common/UrlModel';
import { EarningsDto } from './EarningsDto';
import { JobProductAsinModel } from './JobProductAsinModel';

/**
 * Rounds down to whole seconds, so a clock of 1,700,000,000,900 ms gives 1,700,000,000. Reading
 * and writing both use it, which keeps the deadline arithmetic in whole seconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const HOUR_MS = 3_600_000;

/**
 * No property is optional, so leaving one out of an init object is a compile error, and absent
 * values have to be passed as null where the type allows it. A new field needs an entry here, in
 * the class, in the constructor and in both JSON methods.
 */
export interface JobModelInit {
  id: number;
  status: JobStatusEnum;
  escalateAllowed: boolean;
  earningsAmount: number;
  earningsRefundedAmount: number;
  reimbursementAmount: number;
  reimbursementRefundedAmount: number;
  campaignId: number;
  directorNotes: string;
  timeoutFlag: boolean;
  deadline: number;
  productPhoto: string;
  productTitle: string;
  productUrl: string;
  productPrice: number;
  mediaType: UgcTypeEnum;
  contentType: MediaTypeEnum;
  videoDuration: number;
  orientation: OrientationEnum;
  numberOfVacancies: number;
  deliveryType: DeliveryTypeEnum;
  jobTypeId: number;
  shippingCarrierName: string;
  shipmentTrackingNr: string;
  shipmentTrackingUrl: string;
  chatId: number;
  brandName: string;
  brandLogo: string | null;
  caption: string;
  sparkCode: string;
  publishedVideoUrl: string;
  productAsins: JobProductAsinModel[];
  references: UrlModel[];
  dateCompanyAccepted: number;
  isDigital: boolean;
  digitalProductAccess: string;
  refundType: string[] | null;
  specialRequirementKeywords: SpecialRequirementKeywordModel[] | null;
  specialRequirements: string;
  companyId: number;
  socialTitle: string;
  socialDescription: string;
  isBlastCampaign: boolean;
  isPrivate: boolean;
  reimbursementOrderId: string | null;
  tiktokShopProductUrl: string;
  finances: FinanceDetailsModel | null;
}

/**
 * One creator's job. Money is in cents; `deadline` and `dateCompanyAccepted` are epoch
 * seconds (the wire sends the deadline as "time_left", seconds from now).
 */
export class JobModel {
  readonly id: number;
  readonly status: JobStatusEnum;
  readonly escalateAllowed: boolean;
  readonly earningsAmount: number;
  readonly earningsRefundedAmount: number;
  readonly reimbursementAmount: number;
  readonly reimbursementRefundedAmount: number;
  readonly campaignId: number;
  readonly directorNotes: string;
  readonly timeoutFlag: boolean;
  /**
   * Fixed at the moment of parsing, so it does not drift as the object ages. Comparisons with
   * Date.now() must first multiply it by 1000.
   */
  readonly deadline: number;
  readonly productPhoto: string;
  readonly productTitle: string;
  readonly productUrl: string;
  readonly productPrice: number;
  readonly mediaType: UgcTypeEnum;
  readonly contentType: MediaTypeEnum;
  readonly videoDuration: number;
  readonly orientation: OrientationEnum;
  readonly numberOfVacancies: number;
  readonly deliveryType: DeliveryTypeEnum;
  readonly jobTypeId: number;
  readonly shippingCarrierName: string;
  readonly shipmentTrackingNr: string;
  readonly shipmentTrackingUrl: string;
  readonly chatId: number;
  readonly brandName: string;
  readonly brandLogo: string | null;
  readonly caption: string;
  readonly sparkCode: string;
  readonly publishedVideoUrl: string;
  readonly productAsins: JobProductAsinModel[];
  readonly references: UrlModel[];
  readonly dateCompanyAccepted: number;
  readonly isDigital: boolean;
  readonly digitalProductAccess: string;
  /** The one field the client changes: the job overview fills it from the pre-cancel reply. */
  refundType: string[] | null;
  readonly specialRequirementKeywords: SpecialRequirementKeywordModel[] | null;
  readonly specialRequirements: string;
  readonly companyId: number;
  readonly socialTitle: string;
  readonly socialDescription: string;
  readonly isBlastCampaign: boolean;
  readonly isPrivate: boolean;
  readonly reimbursementOrderId: string | null;
  readonly tiktokShopProductUrl: string;
  readonly finances: FinanceDetailsModel | null;

  /**
   * Stores the values without checking or copying them. The arrays remain shared with the caller,
   * and readonly on the fields only prevents reassigning them, not changing the array contents.
   */
  constructor(init: JobModelInit) {
    this.id = init.id;
    this.status = init.status;
    this.escalateAllowed = init.escalateAllowed;
    this.earningsAmount = init.earningsAmount;
    this.earningsRefundedAmount = init.earningsRefundedAmount;
    this.reimbursementAmount = init.reimbursementAmount;
    this.reimbursementRefundedAmount = init.reimbursementRefundedAmount;
    this.campaignId = init.campaignId;
    this.directorNotes = init.directorNotes;
    this.timeoutFlag = init.timeoutFlag;
    this.deadline = init.deadline;
    this.productPhoto = init.productPhoto;
    this.productTitle = init.productTitle;
    this.productUrl = init.productUrl;
    this.productPrice = init.productPrice;
    this.mediaType = init.mediaType;
    this.contentType = init.contentType;
    this.videoDuration = init.videoDuration;
    this.orientation = init.orientation;
    this.numberOfVacancies = init.numberOfVacancies;
    this.deliveryType = init.deliveryType;
    this.jobTypeId = init.jobTypeId;
    this.shippingCarrierName = init.shippingCarrierName;
    this.shipmentTrackingNr = init.shipmentTrackingNr;
    this.shipmentTrackingUrl = init.shipmentTrackingUrl;
    this.chatId = init.chatId;
    this.brandName = init.brandName;
    this.brandLogo = init.brandLogo;
    this.caption = init.caption;
    this.sparkCode = init.sparkCode;
    this.publishedVideoUrl = init.publishedVideoUrl;
    this.productAsins = init.productAsins;
    this.references = init.references;
    this.dateCompanyAccepted = init.dateCompanyAccepted;
    this.isDigital = init.isDigital;
    this.digitalProductAccess = init.digitalProductAccess;
    this.refundType = init.refundType;
    this.specialRequirementKeywords = init.specialRequirementKeywords;
    this.specialRequirements = init.specialRequirements;
    this.companyId = init.companyId;
    this.socialTitle = init.socialTitle;
    this.socialDescription = init.socialDescription;
    this.isBlastCampaign = init.isBlastCampaign;
    this.isPrivate = init.isPrivate;
    this.reimbursementOrderId = init.reimbursementOrderId;
    this.tiktokShopProductUrl = init.tiktokShopProductUrl;
    this.finances = init.finances;
  }

  /**
   * Required readers are used where a value must be present, and optional ones where a default or
   * null is acceptable. The timeout flag is true only for the number 1. A missing acceptance date
   * becomes the current time, so the field is never null but may then differ between two parses of
   * the same data.
   */
  static fromJson(json: JsonMap): JobModel {
    // Hands the raw value to anyToString instead of a required reader, so a key that is absent
    // reaches the converter as undefined. The has... checks below compare with the empty string
    // and not with null, which relies on these fields being strings.
    const text = (key: string) => StringExt.anyToString(json[key]);
    // The deadline is the current second plus time_left: a value of 3600 read at second 1000 gives
    // 4600. If time_left is missing it counts as 0, so the deadline is the second of parsing and
    // has passed almost at once.
    return new JobModel({
      id: reqInt(json, 'id'),
      status: JobStatusEnumExt.fromJson(reqString(json, 'status')),
      escalateAllowed: reqBool(json, 'escalate_allowed'),
      earningsAmount: reqInt(json, 'earnings_amount'),
      earningsRefundedAmount: reqInt(json, 'earnings_refunded_amount'),
      reimbursementAmount: reqInt(json, 'reimbursement_amount'),
      reimbursementRefundedAmount: reqInt(json, 'reimbursement_refunded_amount'),
      campaignId: reqInt(json, 'campaign_id'),
      directorNotes: text('director_notes'),
      timeoutFlag: optInt(json, 'timeout_flag') === 1,
      deadline: nowSeconds() + (optInt(json, 'time_left') ?? 0),
      productPhoto: reqString(json, 'product_photo'),
      productTitle: text('product_title'),
      productUrl: reqString(json, 'product_url'),
      productPrice: reqInt(json, 'product_price'),
      mediaType: UgcTypeEnumExt.fromJson(reqString(json, 'media_type')),
      contentType: MediaTypeEnumExt.fromJson(reqString(json, 'content_type')),
      videoDuration: reqInt(json, 'video_duration'),
      orientation: OrientationEnumExt.fromJson(reqString(json, 'orientation')),
      numberOfVacancies: reqInt(json, 'number_of_vacancies'),
      deliveryType: DeliveryTypeEnumExt.fromJson(optInt(json, 'delivery_type')),
      jobTypeId: reqInt(json, 'job_type_id'),
      shippingCarrierName: text('shipping_carrier_name'),
      shipmentTrackingNr: text('shipment_tracking_nr'),
      shipmentTrackingUrl: text('shipment_tracking_url'),
      chatId: reqInt(json, 'chat_id'),
      brandName: text('brand_name'),
      brandLogo: optString(json, 'brand_logo'),
      caption: text('caption'),
      sparkCode: text('spark_code'),
      publishedVideoUrl: text('published_video_url'),
      productAsins: reqList(json, 'product_asins', items.object(JobProductAsinModel.fromJson)),
      references: reqList(json, 'references', items.object(UrlModel.fromJson)),
      dateCompanyAccepted: optInt(json, 'date_company_accepted') ?? nowSeconds(),
      isDigital: reqBool(json, 'is_digital'),
      digitalProductAccess: text('digital_product_access'),
      refundType: optList(json, 'refundType', items.string),
      specialRequirementKeywords: optList(
        json,
        'special_requirement_keywords',
        items.object(SpecialRequirementKeywordModel.fromJson),
      ),
      specialRequirements: text('special_requirements'),
      companyId: reqInt(json, 'company_id'),
      socialTitle: text('social_title'),
      socialDescription: text('social_description'),
      isBlastCampaign: BoolExt.anyToBool(json.is_blast_campaign),
      isPrivate: BoolExt.anyToBool(json.is_private),
      reimbursementOrderId: optString(json, 'reimbursement_order_id'),
      tiktokShopProductUrl: text('tiktok_shop_product_url'),
      finances: optObject(json, 'finances', FinanceDetailsModel.fromJson),
    });
  }

  /**
   * Uses the same keys as fromJson, including the camelCase refundType among snake_case ones. The
   * flag goes back to 1 or 0, and absent keywords or finances are written as null instead of being
   * dropped.
   */
  toJson(): JsonMap {
    // The remaining time is worked out anew on each call: a deadline of 4600 written at second
    // 1600 gives 3000, and written at second 5000 gives -400. Two calls at different times can
    // therefore produce different output for the same job.
    return {
      id: this.id,
      status: this.status,
      escalate_allowed: this.escalateAllowed,
      earnings_amount: this.earningsAmount,
      earnings_refunded_amount: this.earningsRefundedAmount,
      reimbursement_amount: this.reimbursementAmount,
      reimbursement_refunded_amount: this.reimbursementRefundedAmount,
      campaign_id: this.campaignId,
      director_notes: this.directorNotes,
      timeout_flag: this.timeoutFlag ? 1 : 0,
      time_left: this.deadline - nowSeconds(),
      product_photo: this.productPhoto,
      product_title: this.productTitle,
      product_url: this.productUrl,
      product_price: this.productPrice,
      media_type: this.mediaType,
      content_type: this.contentType,
      video_duration: this.videoDuration,
      orientation: this.orientation,
      number_of_vacancies: this.numberOfVacancies,
      delivery_type: DeliveryTypeEnumExt.toJson(this.deliveryType),
      job_type_id: this.jobTypeId,
      shipping_carrier_name: this.shippingCarrierName,
      shipment_tracking_nr: this.shipmentTrackingNr,
      shipment_tracking_url: this.shipmentTrackingUrl,
      chat_id: this.chatId,
      brand_name: this.brandName,
      brand_logo: this.brandLogo,
      caption: this.caption,
      spark_code: this.sparkCode,
      published_video_url: this.publishedVideoUrl,
      product_asins: this.productAsins.map((a) => a.toJson()),
      references: this.references.map((r) => r.toJson()),
      date_company_accepted: this.dateCompanyAccepted,
      is_digital: this.isDigital,
      digital_product_access: this.digitalProductAccess,
      refundType: this.refundType,
      special_requirement_keywords: this.specialRequirementKeywords?.map((k) => k.toJson()) ?? null,
      special_requirements: this.specialRequirements,
      company_id: this.companyId,
      social_title: this.socialTitle,
      social_description: this.socialDescription,
      is_blast_campaign: this.isBlastCampaign,
      is_private: this.isPrivate,
      reimbursement_order_id: this.reimbursementOrderId,
      tiktok_shop_product_url: this.tiktokShopProductUrl,
      finances: this.finances?.toJson() ?? null,
    };
  }

  /**
   * Gate shared by the video, caption, title and description checks below, so a change to what
   * counts as social affects all four together.
   */
  private get isSocial(): boolean {
    return UgcTypeEnumExt.isSocial(this.mediaType);
  }

  /**
   * Needs both conditions: the status must not be in the jobCancellationStatus list, and the
   * server's escalate flag must be set. A permitted status alone is not enough.
   */
  canCancelJob(): boolean {
    return !jobCancellationStatus.includes(this.status) && this.escalateAllowed;
  }

  /**
   * Membership of a shared status list decides this, not the deadline, so an overdue job is not
   * completed by that fact alone.
   */
  get isCompleted(): boolean {
    return jobCompletedStatus.includes(this.status);
  }

  /**
   * The factor 1000 brings the deadline from seconds to the milliseconds of Date.now(). The
   * comparison is strict, so at the exact deadline millisecond the result is still false.
   */
  get isDateTimeoutCompleted(): boolean {
    return Date.now() > this.deadline * 1000;
  }

  /**
   * Combines a stored status with the clock: while the job waits for its publish date this is
   * false up to the deadline and turns true just after it, with no new data from the server.
   */
  get isAlmostCompleted(): boolean {
    return this.status === JobStatusEnum.creatorWaitingForPublishDate && this.isDateTimeoutCompleted;
  }

  /**
   * True only in the last 24 hours before the deadline. It depends on the time left and not on the
   * status or timeoutFlag.
   */
  get showDateTimeoutTimer(): boolean {
    const leftMs = this.deadline * 1000 - Date.now();
    // Whole hours are compared: 23 h 59 min truncates to 23 and shows the timer, while exactly 24
    // h gives 24 and does not. The check for more than zero is needed because an expired job has a
    // negative number of hours, which would also be below 24.
    return leftMs > 0 && Math.trunc(leftMs / HOUR_MS) < 24;
  }

  /**
   * Looks at the status alone. It does not test whether the media type is social, so callers that
   * care have to check that separately.
   */
  get isSocialVideoDataEditable(): boolean {
    return (
      this.status === JobStatusEnum.creatorWaitingForPublishDate ||
      this.status === JobStatusEnum.finished ||
      this.status === JobStatusEnum.completed
    );
  }

  /**
   * A stored URL on a job that is not social is ignored, so the result is false even when the text
   * is filled.
   */
  hasPostVideoData(): boolean {
    return this.isSocial && this.publishedVideoUrl !== '';
  }

  /**
   * Only the exactly empty string counts as no caption; a caption of blanks gives true because
   * nothing is trimmed here.
   */
  hasCaption(): boolean {
    return this.isSocial && this.caption !== '';
  }

  hasSocialTitle(): boolean {
    return this.isSocial && this.socialTitle !== '';
  }

  hasSocialDescription(): boolean {
    return this.isSocial && this.socialDescription !== '';
  }

  /**
   * The media type is tested as well as the list, so identifiers sent with another type of job are
   * not reported.
   */
  hasProductAsins(): boolean {
    return this.mediaType === UgcTypeEnum.amazon && this.productAsins.length > 0;
  }

  /**
   * Needs no null guard, since references is a plain array in the type and an empty one simply
   * gives false.
   */
  hasReferences(): boolean {
    return this.references.length > 0;
  }

  /**
   * Free text and keywords are two independent sources, and either one is enough. With an empty
   * text and two keywords the result is true; with an empty text and a null list, the length falls
   * back to 0 and the result is false.
   */
  hasSpecialRequirements(): boolean {
    return this.specialRequirements !== '' || (this.specialRequirementKeywords?.length ?? 0) > 0;
  }

  /**
   * Builds a new object on each call and returns null when the job has no finances, so callers
   * must handle that case. The job's own earningsAmount is not used as a substitute.
   */
  calculateEarnings(): EarningsDto | null {
    return EarningsDto.fromFinances(this.finances, this.deliveryType, this.productPrice);
  }

  /**
   * The URL is put together on each access from the configured source and thumbnail size;
   * productPhoto itself stays as received.
   */
  get thumbProductPhoto(): string {
    return resizedImageUrl(Environment.jobProductSourceUrl, Environment.thumbImageSize, this.productPhoto);
  }

  /**
   * Null passes through, so a brand without a logo yields no URL and the caller has to choose what
   * to show. Only null is treated this way; an empty string still goes to the URL helper.
   */
  get brandLogoThumb(): string | null {
    return this.brandLogo === null ? null : brandLogoThumbUrl(this.brandLogo);
  }
}
