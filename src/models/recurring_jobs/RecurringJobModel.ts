/*
 * Represents a contract as read-only values, converted from JSON in one pass by fromJson and
 * written back under the same keys by toJson. Enum texts go through their helpers on the way in,
 * while the stored enum values are written directly on the way out. Two small functions settle
 * missing times: one supplies the present moment, the other folds 0 into null. The getters at the
 * end derive a cover thumbnail URL and a last-slot time from the stored fields on access, so
 * nothing derived is stored or has to be kept in step.
 */
import {
  RecurringJobCycleFrequencyEnum,
  RecurringJobCycleFrequencyEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import {
  RecurringJobNegotiationStatusEnum,
  RecurringJobNegotiationStatusEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobNegotiationStatusEnum';
import {
  RecurringJobSlotFrequencyEnum,
  RecurringJobSlotFrequencyEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import {
  RecurringJobStatusEnum,
  RecurringJobStatusEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobStatusEnum';
import {
  RecurringJobTypeEnum,
  RecurringJobTypeEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobTypeEnum';
import { Environment } from '../../config/Environment';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { StringExt } from '../../domain/utils/EnumUtils';
import {
  items,
  type JsonMap,
  optInt,
  optString,
  reqBool,
  reqInt,
  reqList,
  reqString,
} from '../../lib/json/JsonReader';
import { resizedImageUrl } from '../common/resizedImageUrl';

/**
 * Gives the present moment in the unit the time fields use. It serves both the creation time,
 * where the value is fixed at reading, and the last-slot getter, where it is taken anew on each
 * access.
 */
const nowSeconds = () => DateTimeExt.getMillisFromDateTime(DateTimeExt.now());
/**
 * Uses || and not ?? so that 0 counts as no date as well: 0 and a missing value both give null,
 * while 1700000000 is kept. With ?? a 0 would survive and be shown as a day in 1970.
 */
const optDate = (json: JsonMap, key: string) => optInt(json, key) || null;

/** A recurring contract between the creator and one brand. Times are whole seconds since the epoch. */
export class RecurringJobModel {
  readonly id: number;
  readonly companyId: number;
  readonly brandId: number;
  readonly creatorId: number;
  readonly recurringCampaignId: number;
  readonly status: RecurringJobStatusEnum;
  readonly negotiationStatus: RecurringJobNegotiationStatusEnum;
  /**
   * Null when the JSON names no chat. Unlike the slot dates, an id of 0 is not turned into null,
   * so test for null and not for truthiness.
   */
  readonly chatId: number | null;
  readonly creatorBrief: string;
  readonly type: RecurringJobTypeEnum;
  /**
   * Stays null when the JSON has no reason, while the creator brief and brand texts are plain
   * strings without a null case.
   */
  readonly rejectReason: string | null;
  /**
   * Holds the time of reading when the JSON had none, so it is never null but may not be a
   * reported time.
   */
  readonly dateCreated: number;
  /**
   * Null means the contract has no first slot date; both slot dates come through optDate, so 0
   * does not reach these fields from JSON.
   */
  readonly dateFirstSlot: number | null;
  readonly dateLastSlot: number | null;
  readonly slotFrequency: RecurringJobSlotFrequencyEnum;
  readonly slotQuantity: number;
  /**
   * Belongs to the cycle frequency, as the slot quantity belongs to the slot frequency; the two
   * frequencies are separate enums and are read independently.
   */
  readonly cycleChargeAmount: number;
  readonly cycleFrequency: RecurringJobCycleFrequencyEnum;
  /**
   * The source value as received, not a thumbnail; thumbCampaignCoverImage derives the resized URL
   * from it.
   */
  readonly coverImageUrl: string;
  readonly contentApprovalRequired: boolean;
  readonly references: string[];
  readonly brandLogo: string;
  readonly brandName: string;
  readonly videoCount: number;
  readonly tiktokShopProductUrl: string;

  constructor(init: {
    id: number;
    companyId: number;
    brandId: number;
    creatorId: number;
    recurringCampaignId: number;
    status: RecurringJobStatusEnum;
    negotiationStatus: RecurringJobNegotiationStatusEnum;
    chatId: number | null;
    creatorBrief: string;
    type: RecurringJobTypeEnum;
    rejectReason: string | null;
    dateCreated: number;
    dateFirstSlot: number | null;
    dateLastSlot: number | null;
    slotFrequency: RecurringJobSlotFrequencyEnum;
    slotQuantity: number;
    cycleChargeAmount: number;
    cycleFrequency: RecurringJobCycleFrequencyEnum;
    coverImageUrl: string;
    contentApprovalRequired: boolean;
    references: string[];
    brandLogo: string;
    brandName: string;
    videoCount: number;
    tiktokShopProductUrl: string;
  }) {
    this.id = init.id;
    this.companyId = init.companyId;
    this.brandId = init.brandId;
    this.creatorId = init.creatorId;
    this.recurringCampaignId = init.recurringCampaignId;
    this.status = init.status;
    this.negotiationStatus = init.negotiationStatus;
    this.chatId = init.chatId;
    this.creatorBrief = init.creatorBrief;
    this.type = init.type;
    this.rejectReason = init.rejectReason;
    this.dateCreated = init.dateCreated;
    this.dateFirstSlot = init.dateFirstSlot;
    this.dateLastSlot = init.dateLastSlot;
    this.slotFrequency = init.slotFrequency;
    this.slotQuantity = init.slotQuantity;
    this.cycleChargeAmount = init.cycleChargeAmount;
    this.cycleFrequency = init.cycleFrequency;
    this.coverImageUrl = init.coverImageUrl;
    this.contentApprovalRequired = init.contentApprovalRequired;
    // Keeps the caller's array without copying it. The field is read-only but the array's contents
    // are not, so a caller that goes on changing its array also changes this model.
    this.references = init.references;
    this.brandLogo = init.brandLogo;
    this.brandName = init.brandName;
    this.videoCount = init.videoCount;
    this.tiktokShopProductUrl = init.tiktokShopProductUrl;
  }

  static fromJson(json: JsonMap): RecurringJobModel {
    // Status and negotiation status are read with the required string reader, while the type and
    // both frequencies use the optional one. Their enum helpers may therefore receive null, and
    // what a missing text turns into is decided there. The counts, the charge amount and the
    // approval flag have no fallback here, so a missing count is not silently taken as 0.
    return new RecurringJobModel({
      id: reqInt(json, 'id'),
      companyId: reqInt(json, 'company_id'),
      brandId: reqInt(json, 'brand_id'),
      creatorId: reqInt(json, 'creator_id'),
      recurringCampaignId: reqInt(json, 'recurring_campaign_id'),
      status: RecurringJobStatusEnumExt.fromJson(reqString(json, 'status')),
      negotiationStatus: RecurringJobNegotiationStatusEnumExt.fromJson(reqString(json, 'negotiation_status')),
      chatId: optInt(json, 'chat_id'),
      creatorBrief: StringExt.anyToString(json.creator_brief),
      type: RecurringJobTypeEnumExt.fromJson(optString(json, 'type')),
      rejectReason: optString(json, 'reject_reason'),
      dateCreated: optInt(json, 'date_created') ?? nowSeconds(),
      dateFirstSlot: optDate(json, 'date_first_slot'),
      dateLastSlot: optDate(json, 'date_last_slot'),
      slotFrequency: RecurringJobSlotFrequencyEnumExt.fromJson(optString(json, 'slot_frequency')),
      slotQuantity: reqInt(json, 'slot_quantity'),
      cycleChargeAmount: reqInt(json, 'cycle_charge_amount'),
      cycleFrequency: RecurringJobCycleFrequencyEnumExt.fromJson(optString(json, 'cycle_frequency')),
      coverImageUrl: reqString(json, 'cover_image_url'),
      contentApprovalRequired: reqBool(json, 'content_approval_required'),
      references: reqList(json, 'references', items.string),
      brandLogo: StringExt.anyToString(json.brand_logo),
      brandName: StringExt.anyToString(json.brand_name),
      videoCount: reqInt(json, 'video_count'),
      tiktokShopProductUrl: StringExt.anyToString(json.tiktok_shop_product_url),
    });
  }

  /** Enums go out as their member names; times as whole seconds, so the reader takes the output back. */
  toJson(): JsonMap {
    // Fallbacks become permanent once written: a slot date that arrived as 0 goes out as null, and
    // a missing creation time goes out as the moment of reading. The references are spread into a
    // new array, so editing the output leaves the model alone.
    return {
      id: this.id,
      company_id: this.companyId,
      brand_id: this.brandId,
      creator_id: this.creatorId,
      recurring_campaign_id: this.recurringCampaignId,
      status: this.status,
      negotiation_status: this.negotiationStatus,
      chat_id: this.chatId,
      creator_brief: this.creatorBrief,
      type: this.type,
      reject_reason: this.rejectReason,
      date_created: this.dateCreated,
      date_first_slot: this.dateFirstSlot,
      date_last_slot: this.dateLastSlot,
      slot_frequency: this.slotFrequency,
      slot_quantity: this.slotQuantity,
      cycle_charge_amount: this.cycleChargeAmount,
      cycle_frequency: this.cycleFrequency,
      cover_image_url: this.coverImageUrl,
      content_approval_required: this.contentApprovalRequired,
      references: [...this.references],
      brand_logo: this.brandLogo,
      brand_name: this.brandName,
      video_count: this.videoCount,
      tiktok_shop_product_url: this.tiktokShopProductUrl,
    };
  }

  /**
   * Combines the configured source base and thumbnail size with the stored cover value on each
   * access, so a new size in the configuration needs no change to the model.
   */
  get thumbCampaignCoverImage(): string {
    return resizedImageUrl(
      Environment.rcCampaignCoverImageSourceUrl,
      Environment.thumbImageSize,
      this.coverImageUrl,
    );
  }

  /** "date_last_slot", or now when the contract has none. */
  get lastActiveSlotDate(): number {
    // Without a last slot the result moves with the clock, and two reads may differ; take it once
    // when several comparisons must agree. A date of 0 in the JSON ends up here too, because
    // optDate has already made it null.
    return this.dateLastSlot ?? nowSeconds();
  }
}
