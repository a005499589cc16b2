/*
 * Maps a row of a job list between JSON and a typed object, and supplies the thumbnail URL for its
 * product image. Reading turns the relative time left into an absolute deadline and fills gaps
 * with defaults; writing turns the deadline back into a remaining time. Both directions depend on
 * the device clock, so the same row can produce different numbers at different moments.
 */
import { DeliveryTypeEnum, DeliveryTypeEnumExt } from '../../common/enums/jobs/DeliveryTypeEnum';
import { JobStatusEnum, JobStatusEnumExt } from '../../common/enums/jobs/JobStatusEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../config/Environment';
import { BoolExt, StringExt } from '../../domain/utils/EnumUtils';
import { type JsonMap, optInt, reqInt, reqString } from '../../lib/json/JsonReader';
import { resizedImageUrl } from '../common/resizedImageUrl';

/**
 * Whole seconds, rounded down, so that adding or subtracting the integer time_left never leaves a
 * fraction.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** One row of a job list. `deadline` and `dateLatestChatMessage` are epoch seconds. */
export class JobsListItemModel {
  readonly id: number;
  readonly productName: string;
  readonly productImage: string;
  readonly brandName: string;
  readonly status: JobStatusEnum;
  readonly mediaType: UgcTypeEnum;
  readonly jobTypeName: string;
  readonly timeoutFlag: boolean;
  /**
   * Stays fixed after parsing, so a row kept in memory can be compared with the clock later
   * without knowing when it was loaded.
   */
  readonly deadline: number;
  /**
   * A row whose date is missing gets the time of parsing, so it looks as recent as a chat active
   * at that moment. Code that sorts by this field should expect that.
   */
  readonly dateLatestChatMessage: number;
  readonly earningsAmount: number;
  readonly chatId: number;
  readonly companyId: number;
  readonly jobTypeId: number;
  readonly isBlastCampaign: boolean;
  readonly deliveryType: DeliveryTypeEnum;
  readonly unreadChatMessages: number;

  constructor(init: {
    id: number;
    productName: string;
    productImage: string;
    brandName: string;
    status: JobStatusEnum;
    mediaType: UgcTypeEnum;
    jobTypeName: string;
    timeoutFlag: boolean;
    deadline: number;
    dateLatestChatMessage: number;
    earningsAmount: number;
    chatId: number;
    companyId: number;
    jobTypeId: number;
    isBlastCampaign: boolean;
    deliveryType: DeliveryTypeEnum;
    unreadChatMessages: number;
  }) {
    this.id = init.id;
    this.productName = init.productName;
    this.productImage = init.productImage;
    this.brandName = init.brandName;
    this.status = init.status;
    this.mediaType = init.mediaType;
    this.jobTypeName = init.jobTypeName;
    this.timeoutFlag = init.timeoutFlag;
    this.deadline = init.deadline;
    this.dateLatestChatMessage = init.dateLatestChatMessage;
    this.earningsAmount = init.earningsAmount;
    this.chatId = init.chatId;
    this.companyId = init.companyId;
    this.jobTypeId = init.jobTypeId;
    this.isBlastCampaign = init.isBlastCampaign;
    this.deliveryType = init.deliveryType;
    this.unreadChatMessages = init.unreadChatMessages;
  }

  /**
   * Required readers cover the ids, earnings, status, media type, type name and image, while the
   * optional values get defaults: no time left counts as 0 seconds and no unread count as 0
   * messages. The timeout flag is true only for the number 1, so a missing flag reads as false.
   */
  static fromJson(json: JsonMap): JobsListItemModel {
    return new JobsListItemModel({
      id: reqInt(json, 'id'),
      productName: StringExt.anyToString(json.product_name),
      productImage: reqString(json, 'product_image'),
      brandName: StringExt.anyToString(json.brand_name),
      status: JobStatusEnumExt.fromJson(reqString(json, 'status')),
      mediaType: UgcTypeEnumExt.fromJson(reqString(json, 'media_type')),
      jobTypeName: reqString(json, 'job_type_name'),
      timeoutFlag: optInt(json, 'timeout_flag') === 1,
      // "time_left" counts seconds from the moment of reading.
      deadline: nowSeconds() + (optInt(json, 'time_left') ?? 0),
      dateLatestChatMessage: optInt(json, 'date_latest_chat_message') ?? nowSeconds(),
      earningsAmount: reqInt(json, 'earnings_amount'),
      chatId: reqInt(json, 'chat_id'),
      companyId: reqInt(json, 'company_id'),
      jobTypeId: reqInt(json, 'job_type_id'),
      isBlastCampaign: BoolExt.anyToBool(json.is_blast_campaign),
      deliveryType: DeliveryTypeEnumExt.fromJson(optInt(json, 'delivery_type')),
      unreadChatMessages: optInt(json, 'unreadChatMessages') ?? 0,
    });
  }

  /**
   * Mirrors the keys of fromJson, including the camelCase unreadChatMessages. A default filled in
   * while reading is written as an ordinary value, so the output no longer shows that it was
   * missing.
   */
  toJson(): JsonMap {
    // With a deadline of 5000, writing at second 4400 gives a time_left of 600, and writing at
    // second 5100 gives -100. Reading that value back at the same second restores the deadline of
    // 5000.
    return {
      id: this.id,
      product_name: this.productName,
      product_image: this.productImage,
      brand_name: this.brandName,
      status: this.status,
      media_type: this.mediaType,
      job_type_name: this.jobTypeName,
      timeout_flag: this.timeoutFlag ? 1 : 0,
      time_left: this.deadline - nowSeconds(),
      date_latest_chat_message: this.dateLatestChatMessage,
      earnings_amount: this.earningsAmount,
      chat_id: this.chatId,
      company_id: this.companyId,
      job_type_id: this.jobTypeId,
      is_blast_campaign: this.isBlastCampaign,
      delivery_type: DeliveryTypeEnumExt.toJson(this.deliveryType),
      unreadChatMessages: this.unreadChatMessages,
    };
  }

  /**
   * Computed on each access from the configured source and size, and not part of the JSON output,
   * which keeps the original productImage value.
   */
  get thumbProductImage(): string {
    return resizedImageUrl(Environment.jobProductSourceUrl, Environment.thumbImageSize, this.productImage);
  }
}
