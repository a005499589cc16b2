/*
 * Parses one entry of the chats list, writes it back to JSON, and picks the thumbnail address for
 * its row. Ids and the unread count go through the required readers, the names and the picture
 * through a conversion to text, and the type fields through their enum helpers. Everything is
 * fixed after construction except the unread count, which callers may overwrite on the same
 * object.
 */
import { ChatTypeEnum, ChatTypeEnumExt } from '../../common/enums/chat/ChatTypeEnum';
import { DeliveryTypeEnum, DeliveryTypeEnumExt } from '../../common/enums/jobs/DeliveryTypeEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../config/Environment';
import { StringExt } from '../../domain/utils/EnumUtils';
import { type JsonMap, optInt, optString, reqInt, reqString } from '../../lib/json/JsonReader';
import { resizedImageUrl } from '../common/resizedImageUrl';

/** One chat as the chats list shows it; "date_latest_message" in whole seconds. */
export class ChatListItemModel {
  readonly id: number;
  /** Replaced by the stored realtime count and by the row's swipe actions. */
  creatorUnreadMessages: number;
  /**
   * Null stands for both an absent time and 0: fromJson uses "||", so a date_latest_message of 0
   * becomes null and not the start of 1970.
   */
  readonly dateLatestMessage: number | null;
  readonly chatType: ChatTypeEnum;
  readonly chatTypeObjectId: number;
  readonly companyId: number;
  readonly campaignName: string;
  readonly productName: string;
  readonly brandName: string;
  /**
   * The stored address, not the one to display; thumbProductImage keeps only its last segment.
   */
  readonly productImage: string;
  readonly jobTypeId: number | null;
  /**
   * Null when the chat has no such type, unlike deliveryType, whose converter takes the raw JSON
   * value and gives an enum member.
   */
  readonly ugcType: UgcTypeEnum | null;
  readonly deliveryType: DeliveryTypeEnum;

  constructor(init: {
    id: number;
    creatorUnreadMessages: number;
    dateLatestMessage: number | null;
    chatType: ChatTypeEnum;
    chatTypeObjectId: number;
    companyId: number;
    campaignName: string;
    productName: string;
    brandName: string;
    productImage: string;
    jobTypeId: number | null;
    ugcType: UgcTypeEnum | null;
    deliveryType: DeliveryTypeEnum;
  }) {
    this.id = init.id;
    this.creatorUnreadMessages = init.creatorUnreadMessages;
    this.dateLatestMessage = init.dateLatestMessage;
    this.chatType = init.chatType;
    this.chatTypeObjectId = init.chatTypeObjectId;
    this.companyId = init.companyId;
    this.campaignName = init.campaignName;
    this.productName = init.productName;
    this.brandName = init.brandName;
    this.productImage = init.productImage;
    this.jobTypeId = init.jobTypeId;
    this.ugcType = init.ugcType;
    this.deliveryType = init.deliveryType;
  }

  static fromJson(json: JsonMap): ChatListItemModel {
    return new ChatListItemModel({
      id: reqInt(json, 'id'),
      creatorUnreadMessages: reqInt(json, 'creator_unread_messages'),
      dateLatestMessage: optInt(json, 'date_latest_message') || null,
      chatType: ChatTypeEnumExt.fromJson(reqString(json, 'chat_type')),
      chatTypeObjectId: reqInt(json, 'chat_type_object_id'),
      companyId: reqInt(json, 'company_id'),
      campaignName: StringExt.anyToString(json.campaign_name),
      productName: StringExt.anyToString(json.product_name),
      brandName: StringExt.anyToString(json.brand_name),
      productImage: StringExt.anyToString(json.product_image),
      jobTypeId: optInt(json, 'job_type_id'),
      ugcType: UgcTypeEnumExt.fromNullableJson(optString(json, 'ugc_type')),
      deliveryType: DeliveryTypeEnumExt.fromJson(json.delivery_type),
    });
  }

  /**
   * Writes the unread count as it stands now, so a value set after parsing is the one that goes
   * out. Enum fields pass through their own toJson helpers to match what fromJson reads.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      creator_unread_messages: this.creatorUnreadMessages,
      date_latest_message: this.dateLatestMessage,
      chat_type: ChatTypeEnumExt.toJson(this.chatType),
      chat_type_object_id: this.chatTypeObjectId,
      company_id: this.companyId,
      campaign_name: this.campaignName,
      product_name: this.productName,
      brand_name: this.brandName,
      product_image: this.productImage,
      job_type_id: this.jobTypeId,
      ugc_type: UgcTypeEnumExt.toJson(this.ugcType),
      delivery_type: DeliveryTypeEnumExt.toJson(this.deliveryType),
    };
  }

  /** Job chats show the product; other chats the brand logo or a creator avatar. */
  get thumbProductImage(): string {
    // Left unset here on purpose of the branches below: each of the three assigns it, and the
    // compiler rejects a new branch that forgets to.
    let base: string;
    // The chat type is tested first, so a job chat uses the product base whatever its picture path
    // contains. The avatar-or-logo choice for other chats follows the same rule as
    // brandLogoThumbUrl, so a change to one concerns both.
    if (this.chatType === ChatTypeEnum.job) base = Environment.jobProductSourceUrl;
    else if (this.productImage.includes(Environment.creatorAvatarSourcePath))
      base = Environment.creatorAvatarSourceUrl;
    else base = Environment.brandLogoSourceUrl;
    // With a stored "x/y/p.png" the result is the chosen base, "/", the thumbnail size and
    // "/p.png"; the stored host and folders are dropped.
    return resizedImageUrl(base, Environment.thumbImageSize, this.productImage);
  }
}
