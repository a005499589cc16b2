/*
 * Reads the data attached to a chat message into one flat record that covers many kinds of
 * message, with type telling them apart. The source value may be an object or an array; an array
 * leads through empty back into fromJson with an empty object, so both paths build the record in
 * one place. Missing values are settled while reading: texts are converted to strings, numbers and
 * times may be null, and the enums get a member from their converters. ChatMessageModel holds the
 * result and calls toJson on it when it is written out itself.
 */
import {
  RecurringJobCycleFrequencyEnum,
  RecurringJobCycleFrequencyEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import {
  RecurringJobSlotFrequencyEnum,
  RecurringJobSlotFrequencyEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import {
  RecurringJobTypeEnum,
  RecurringJobTypeEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobTypeEnum';
import { Environment } from '../../config/Environment';
import { StringExt } from '../../domain/utils/EnumUtils';
import { isJsonMap, JsonFormatError, type JsonMap, optInt, optString } from '../../lib/json/JsonReader';
import { resizedImageUrl } from '../common/resizedImageUrl';

/**
 * Names every field as required, so a field added here but forgotten in fromJson fails to compile.
 * The class repeats the list, and its constructor and toJson must be extended as well.
 */
type ChatMessageDataInit = {
  type: RecurringJobTypeEnum;
  brandLogo: string;
  brandName: string;
  creatorName: string;
  dateTimeout: number | null;
  coverImageUrl: string;
  slotFrequency: RecurringJobSlotFrequencyEnum;
  slotQuantity: number | null;
  cycleChargeAmount: number | null;
  cycleFrequency: RecurringJobCycleFrequencyEnum;
  videosPerMonth: number | null;
  recurringCampaignId: number | null;
  campaignId: number | null;
  shipmentTrackingNr: string;
  shippingCarrier: string;
  timeLeft: string;
  reviewText: string;
  tipAmount: string;
  forbiddenMessage: string;
  newDeadline: string;
  rejectReason: string;
  datePauseStart: number | null;
  datePauseEnd: number | null;
  slotDate: number | null;
};

/**
 * Uses "||" and not "??", so 0 is treated like a missing time: 0 gives null, while 1700000000 is
 * kept. Only fields holding a moment should go through this helper, since for a quantity 0 may be
 * a real value.
 */
const optDate = (json: JsonMap, key: string) => optInt(json, key) || null;
/**
 * Reads a value of whatever type as text, so a field that arrives as a number does not have to be
 * rejected.
 */
const text = (json: JsonMap, key: string) => StringExt.anyToString(json[key]);

/** The data of a system message; times are whole seconds since the epoch, absent ones null. */
export class ChatMessageDataModel {
  /**
   * Comes from an optional key, so the converter must also cope with a missing type, as it does
   * for every record made by empty.
   */
  readonly type: RecurringJobTypeEnum;
  readonly brandLogo: string;
  readonly brandName: string;
  readonly creatorName: string;
  readonly dateTimeout: number | null;
  readonly coverImageUrl: string;
  readonly slotFrequency: RecurringJobSlotFrequencyEnum;
  /**
   * Read with plain optInt, so a 0 from the server stays 0 and remains distinct from null, unlike
   * the time fields.
   */
  readonly slotQuantity: number | null;
  /**
   * A whole number or null, whereas tipAmount is text; the two cannot be added or compared without
   * converting one first.
   */
  readonly cycleChargeAmount: number | null;
  readonly cycleFrequency: RecurringJobCycleFrequencyEnum;
  readonly videosPerMonth: number | null;
  readonly recurringCampaignId: number | null;
  readonly campaignId: number | null;
  readonly shipmentTrackingNr: string;
  readonly shippingCarrier: string;
  readonly timeLeft: string;
  readonly reviewText: string;
  readonly tipAmount: string;
  readonly forbiddenMessage: string;
  /**
   * Kept as the text that was sent. It does not pass through optDate, so it must not be used as
   * epoch seconds like dateTimeout or slotDate.
   */
  readonly newDeadline: string;
  readonly rejectReason: string;
  readonly datePauseStart: number | null;
  readonly datePauseEnd: number | null;
  readonly slotDate: number | null;

  constructor(init: ChatMessageDataInit) {
    this.type = init.type;
    this.brandLogo = init.brandLogo;
    this.brandName = init.brandName;
    this.creatorName = init.creatorName;
    this.dateTimeout = init.dateTimeout;
    this.coverImageUrl = init.coverImageUrl;
    this.slotFrequency = init.slotFrequency;
    this.slotQuantity = init.slotQuantity;
    this.cycleChargeAmount = init.cycleChargeAmount;
    this.cycleFrequency = init.cycleFrequency;
    this.videosPerMonth = init.videosPerMonth;
    this.recurringCampaignId = init.recurringCampaignId;
    this.campaignId = init.campaignId;
    this.shipmentTrackingNr = init.shipmentTrackingNr;
    this.shippingCarrier = init.shippingCarrier;
    this.timeLeft = init.timeLeft;
    this.reviewText = init.reviewText;
    this.tipAmount = init.tipAmount;
    this.forbiddenMessage = init.forbiddenMessage;
    this.newDeadline = init.newDeadline;
    this.rejectReason = init.rejectReason;
    this.datePauseStart = init.datePauseStart;
    this.datePauseEnd = init.datePauseEnd;
    this.slotDate = init.slotDate;
  }

  /** The record of a message without data (the server sends an array then). */
  static empty(): ChatMessageDataModel {
    // Passing an object and not an array matters: fromJson sends arrays back here, so an array
    // would make the two call each other without end.
    return ChatMessageDataModel.fromJson({});
  }

  /** Takes the "message_data" value: an object, or any array for no data. */
  static fromJson(value: unknown): ChatMessageDataModel {
    // Must come before the object check, because an array stands for no data and is not an error.
    // Its contents are ignored: [] and [1, 2] give the same empty record.
    if (Array.isArray(value)) return ChatMessageDataModel.empty();
    // Anything else that is not a JSON object stops the parse with an error naming the
    // message_data key, which also fails the parse of the surrounding message.
    if (!isJsonMap(value)) throw new JsonFormatError('message_data', 'an object or a list');
    const json = value;
    return new ChatMessageDataModel({
      type: RecurringJobTypeEnumExt.fromJson(optString(json, 'type')),
      brandLogo: text(json, 'brand_logo'),
      brandName: text(json, 'brand_name'),
      creatorName: text(json, 'creator_name'),
      dateTimeout: optDate(json, 'date_timeout'),
      coverImageUrl: text(json, 'cover_image_url'),
      slotFrequency: RecurringJobSlotFrequencyEnumExt.fromJson(optString(json, 'slot_frequency')),
      slotQuantity: optInt(json, 'slot_quantity'),
      cycleChargeAmount: optInt(json, 'cycle_charge_amount'),
      cycleFrequency: RecurringJobCycleFrequencyEnumExt.fromJson(optString(json, 'cycle_frequency')),
      videosPerMonth: optInt(json, 'videos_per_month'),
      recurringCampaignId: optInt(json, 'recurring_campaign_id'),
      campaignId: optInt(json, 'campaign_id'),
      shipmentTrackingNr: text(json, 'shipment_tracking_nr'),
      shippingCarrier: text(json, 'shipping_carrier'),
      timeLeft: text(json, 'time_left'),
      reviewText: text(json, 'review_text'),
      tipAmount: text(json, 'tip_amount'),
      forbiddenMessage: text(json, 'forbidden_message'),
      newDeadline: text(json, 'new_deadline'),
      rejectReason: text(json, 'reject_reason'),
      datePauseStart: optDate(json, 'date_pause_start'),
      datePauseEnd: optDate(json, 'date_pause_end'),
      slotDate: optDate(json, 'slot_date'),
    });
  }

  /**
   * The result is an object even for a record made from an array, with null for each absent number
   * or time. fromJson takes that form too, so a written record can be read again.
   */
  toJson(): JsonMap {
    return {
      type: RecurringJobTypeEnumExt.toJson(this.type),
      brand_logo: this.brandLogo,
      brand_name: this.brandName,
      creator_name: this.creatorName,
      date_timeout: this.dateTimeout,
      cover_image_url: this.coverImageUrl,
      slot_frequency: RecurringJobSlotFrequencyEnumExt.toJson(this.slotFrequency),
      slot_quantity: this.slotQuantity,
      cycle_charge_amount: this.cycleChargeAmount,
      cycle_frequency: RecurringJobCycleFrequencyEnumExt.toJson(this.cycleFrequency),
      videos_per_month: this.videosPerMonth,
      recurring_campaign_id: this.recurringCampaignId,
      campaign_id: this.campaignId,
      shipment_tracking_nr: this.shipmentTrackingNr,
      shipping_carrier: this.shippingCarrier,
      time_left: this.timeLeft,
      review_text: this.reviewText,
      tip_amount: this.tipAmount,
      forbidden_message: this.forbiddenMessage,
      new_deadline: this.newDeadline,
      reject_reason: this.rejectReason,
      date_pause_start: this.datePauseStart,
      date_pause_end: this.datePauseEnd,
      slot_date: this.slotDate,
    };
  }

  /**
   * Keeps just the last segment of the cover address and puts it under the campaign cover base at
   * thumbnail size: "x/y/c.jpg" ends in "/c.jpg".
   */
  get thumbCoverImage(): string {
    return resizedImageUrl(
      Environment.rcCampaignCoverImageSourceUrl,
      Environment.thumbImageSize,
      this.coverImageUrl,
    );
  }
}
