/*
 * Represents a full campaign and converts it between server JSON and typed fields. Data enters
 * through fromJson, which reads each key, turns wire values into enums and nested models, and
 * passes one complete object to the constructor. The getters then derive display decisions from
 * the stored fields: whether a section has something to show, which depends on the media type for
 * some of them, and which image address to use. Earnings are worked out by EarningsDto from the
 * finances, delivery type and product price held here. The toJson method writes the same
 * snake-case keys that fromJson reads.
 */
import { DeliveryTypeEnum, DeliveryTypeEnumExt } from '../../common/enums/jobs/DeliveryTypeEnum';
import { OrientationEnum, OrientationEnumExt } from '../../common/enums/jobs/OrientationEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../config/Environment';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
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
import { FinanceDetailsModel } from '../common/FinanceDetailsModel';
import { UrlModel } from '../common/UrlModel';
import { EarningsDto } from '../jobs/EarningsDto';
import { JobProductAsinModel } from '../jobs/JobProductAsinModel';
import { brandLogoThumbUrl } from '../common/brandLogoThumbUrl';
import { resizedImageUrl } from '../common/resizedImageUrl';
import { SpecialRequirementKeywordModel } from './SpecialRequirementKeywordModel';

/**
 * No key is optional here, not even the nullable ones, so a key added to this type but forgotten
 * in fromJson fails to compile instead of silently becoming undefined.
 */
type CampaignInit = {
  id: number;
  brandId: number;
  productId: number;
  jobTypeId: number;
  dateCreated: number;
  deleted: boolean;
  directorNotes: string;
  videoDuration: number;
  campaignCreatorLevel: number | null;
  deliveryType: DeliveryTypeEnum;
  earningsAmount: number;
  maxJobs: number;
  orientation: OrientationEnum;
  productUrl: string;
  productTitle: string;
  productPhoto: string;
  caption: string;
  productAsins: JobProductAsinModel[];
  references: UrlModel[];
  status: string;
  mediaType: UgcTypeEnum;
  productPrice: number;
  autoApproveCreator: boolean;
  creatorApproved: boolean;
  invited: boolean;
  isDigital: boolean;
  specialRequirementKeywords: SpecialRequirementKeywordModel[] | null;
  specialRequirements: string;
  finances: FinanceDetailsModel | null;
  companyId: number;
  brandName: string;
  brandImage: string | null;
  socialTitle: string;
  socialDescription: string;
  tiktokShopProductUrl: string;
  isBlastCampaign: boolean;
  isPrivate: boolean;
  createdJobId: number;
  applied: boolean;
};

/** A brand campaign in full. Money in cents; "date_created" in whole seconds since the epoch. */
export class CampaignModel {
  readonly id: number;
  readonly brandId: number;
  readonly productId: number;
  readonly jobTypeId: number;
  readonly dateCreated: number;
  readonly deleted: boolean;
  readonly directorNotes: string;
  readonly videoDuration: number;
  /**
   * Null means the campaign names no level; it is kept as null here and written back as null.
   */
  readonly campaignCreatorLevel: number | null;
  readonly deliveryType: DeliveryTypeEnum;
  readonly earningsAmount: number;
  readonly maxJobs: number;
  readonly orientation: OrientationEnum;
  readonly productUrl: string;
  readonly productTitle: string;
  readonly productPhoto: string;
  readonly caption: string;
  /**
   * The readonly modifier protects the reference, not the contents: the array is the very one
   * passed to the constructor, so changing it elsewhere changes this campaign.
   */
  readonly productAsins: JobProductAsinModel[];
  readonly references: UrlModel[];
  readonly status: string;
  /**
   * Decides which of the optional sections count: the caption and social getters need a social
   * type, and hasProductAsins needs amazon.
   */
  readonly mediaType: UgcTypeEnum;
  readonly productPrice: number;
  readonly autoApproveCreator: boolean;
  /**
   * A boolean here but the number 1 or 0 in JSON, as is "invited"; fromJson and toJson must keep
   * converting in step.
   */
  readonly creatorApproved: boolean;
  readonly invited: boolean;
  readonly isDigital: boolean;
  /**
   * Null and an empty list stay distinct through toJson, though hasSpecialRequirements treats both
   * as no keywords.
   */
  readonly specialRequirementKeywords: SpecialRequirementKeywordModel[] | null;
  readonly specialRequirements: string;
  /**
   * Null when the server sends no finances, in which case calculateEarnings has no result.
   */
  readonly finances: FinanceDetailsModel | null;
  readonly companyId: number;
  readonly brandName: string;
  /**
   * Null makes brandLogoThumb null; an empty string is not null and would still be passed to the
   * address builder.
   */
  readonly brandImage: string | null;
  readonly socialTitle: string;
  readonly socialDescription: string;
  readonly tiktokShopProductUrl: string;
  readonly isBlastCampaign: boolean;
  readonly isPrivate: boolean;
  readonly createdJobId: number;
  readonly applied: boolean;

  /**
   * Plain copying, with no defaults, checks or cloning. Fallbacks for missing input belong in
   * fromJson, so code that calls the constructor directly must supply finished values.
   */
  constructor(init: CampaignInit) {
    this.id = init.id;
    this.brandId = init.brandId;
    this.productId = init.productId;
    this.jobTypeId = init.jobTypeId;
    this.dateCreated = init.dateCreated;
    this.deleted = init.deleted;
    this.directorNotes = init.directorNotes;
    this.videoDuration = init.videoDuration;
    this.campaignCreatorLevel = init.campaignCreatorLevel;
    this.deliveryType = init.deliveryType;
    this.earningsAmount = init.earningsAmount;
    this.maxJobs = init.maxJobs;
    this.orientation = init.orientation;
    this.productUrl = init.productUrl;
    this.productTitle = init.productTitle;
    this.productPhoto = init.productPhoto;
    this.caption = init.caption;
    this.productAsins = init.productAsins;
    this.references = init.references;
    this.status = init.status;
    this.mediaType = init.mediaType;
    this.productPrice = init.productPrice;
    this.autoApproveCreator = init.autoApproveCreator;
    this.creatorApproved = init.creatorApproved;
    this.invited = init.invited;
    this.isDigital = init.isDigital;
    this.specialRequirementKeywords = init.specialRequirementKeywords;
    this.specialRequirements = init.specialRequirements;
    this.finances = init.finances;
    this.companyId = init.companyId;
    this.brandName = init.brandName;
    this.brandImage = init.brandImage;
    this.socialTitle = init.socialTitle;
    this.socialDescription = init.socialDescription;
    this.tiktokShopProductUrl = init.tiktokShopProductUrl;
    this.isBlastCampaign = init.isBlastCampaign;
    this.isPrivate = init.isPrivate;
    this.createdJobId = init.createdJobId;
    this.applied = init.applied;
  }

  /**
   * The opt readers and the anyToString and anyToBool helpers serve keys that may be missing or
   * loosely typed, while the req readers have no fallback here. For "creator_approved" and
   * "invited" only the number 1 gives true: true, "1" and 2 all give false. Nested objects are
   * built by their own fromJson. If any reader throws, the constructor is never reached, so no
   * half-filled campaign exists.
   */
  static fromJson(json: JsonMap): CampaignModel {
    return new CampaignModel({
      id: reqInt(json, 'id'),
      brandId: reqInt(json, 'brand_id'),
      productId: reqInt(json, 'product_id'),
      jobTypeId: reqInt(json, 'job_type_id'),
      dateCreated: optInt(json, 'date_created') ?? DateTimeExt.getMillisFromDateTime(DateTimeExt.now()),
      deleted: reqBool(json, 'deleted'),
      directorNotes: StringExt.anyToString(json.director_notes),
      videoDuration: reqInt(json, 'video_duration'),
      campaignCreatorLevel: optInt(json, 'campaign_creator_level'),
      deliveryType: DeliveryTypeEnumExt.fromJson(json.delivery_type),
      earningsAmount: reqInt(json, 'earnings_amount'),
      maxJobs: reqInt(json, 'max_jobs'),
      orientation: OrientationEnumExt.fromJson(reqString(json, 'orientation')),
      productUrl: reqString(json, 'product_url'),
      productTitle: StringExt.anyToString(json.product_title),
      productPhoto: reqString(json, 'product_photo'),
      caption: StringExt.anyToString(json.caption),
      productAsins: reqList(json, 'product_asins', items.object(JobProductAsinModel.fromJson)),
      references: reqList(json, 'references', items.object(UrlModel.fromJson)),
      status: reqString(json, 'status'),
      mediaType: UgcTypeEnumExt.fromJson(reqString(json, 'media_type')),
      productPrice: reqInt(json, 'product_price'),
      autoApproveCreator: reqBool(json, 'auto_approve_creator'),
      creatorApproved: json.creator_approved === 1,
      invited: json.invited === 1,
      isDigital: reqBool(json, 'is_digital'),
      specialRequirementKeywords: optList(
        json,
        'special_requirement_keywords',
        items.object(SpecialRequirementKeywordModel.fromJson),
      ),
      specialRequirements: StringExt.anyToString(json.special_requirements),
      finances: optObject(json, 'finances', FinanceDetailsModel.fromJson),
      companyId: reqInt(json, 'company_id'),
      brandName: StringExt.anyToString(json.brand_name),
      brandImage: optString(json, 'brand_image'),
      socialTitle: StringExt.anyToString(json.social_title),
      socialDescription: StringExt.anyToString(json.social_description),
      tiktokShopProductUrl: StringExt.anyToString(json.tiktok_shop_product_url),
      isBlastCampaign: BoolExt.anyToBool(json.is_blast_campaign),
      isPrivate: BoolExt.anyToBool(json.is_private),
      createdJobId: reqInt(json, 'created_job_id'),
      applied: BoolExt.anyToBool(json.applied),
    });
  }

  /**
   * Flags that fromJson compares with 1 must be written as 1 or 0, because a written true would be
   * read back as false. Enums go through their own toJson helpers, and nested models are converted
   * one by one into new arrays. For a null keyword list or null finances the optional call yields
   * undefined, and the final null keeps the key in the output, since JSON.stringify drops
   * undefined members.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      brand_id: this.brandId,
      product_id: this.productId,
      job_type_id: this.jobTypeId,
      date_created: this.dateCreated,
      deleted: this.deleted,
      director_notes: this.directorNotes,
      video_duration: this.videoDuration,
      campaign_creator_level: this.campaignCreatorLevel,
      delivery_type: DeliveryTypeEnumExt.toJson(this.deliveryType),
      earnings_amount: this.earningsAmount,
      max_jobs: this.maxJobs,
      orientation: OrientationEnumExt.toJson(this.orientation),
      product_url: this.productUrl,
      product_title: this.productTitle,
      product_photo: this.productPhoto,
      caption: this.caption,
      product_asins: this.productAsins.map((a) => a.toJson()),
      references: this.references.map((r) => r.toJson()),
      status: this.status,
      media_type: UgcTypeEnumExt.toJson(this.mediaType),
      product_price: this.productPrice,
      auto_approve_creator: this.autoApproveCreator,
      creator_approved: this.creatorApproved ? 1 : 0,
      invited: this.invited ? 1 : 0,
      is_digital: this.isDigital,
      special_requirement_keywords: this.specialRequirementKeywords?.map((k) => k.toJson()) ?? null,
      special_requirements: this.specialRequirements,
      finances: this.finances?.toJson() ?? null,
      company_id: this.companyId,
      brand_name: this.brandName,
      brand_image: this.brandImage,
      social_title: this.socialTitle,
      social_description: this.socialDescription,
      tiktok_shop_product_url: this.tiktokShopProductUrl,
      is_blast_campaign: this.isBlastCampaign,
      is_private: this.isPrivate,
      created_job_id: this.createdJobId,
      applied: this.applied,
    };
  }

  /** Null without finances; a free product adds nothing to the total. */
  calculateEarnings(): EarningsDto | null {
    // The raw finances are handed over even when null, leaving that case to EarningsDto. The
    // earningsAmount field takes no part in this call.
    return EarningsDto.fromFinances(this.finances, this.deliveryType, this.productPrice);
  }

  /**
   * Either the free text or one keyword is enough. With empty text and a null list the count falls
   * back to 0, giving false; with empty text and two keywords it gives true. The text is not
   * trimmed, so a single space counts as a requirement.
   */
  get hasSpecialRequirements(): boolean {
    return this.specialRequirements !== '' || (this.specialRequirementKeywords?.length ?? 0) > 0;
  }

  /**
   * A filled list is not enough: three ASINs on a campaign of another media type still give false.
   * Use this getter, not the list length, to decide on showing them.
   */
  get hasProductAsins(): boolean {
    return this.mediaType === UgcTypeEnum.amazon && this.productAsins.length > 0;
  }

  /**
   * Unlike the ASIN check, this holds for every media type.
   */
  get hasReferences(): boolean {
    return this.references.length > 0;
  }

  /**
   * A caption on a campaign that is not social is ignored here, although the field keeps it and
   * toJson still writes it.
   */
  get hasCaption(): boolean {
    return UgcTypeEnumExt.isSocial(this.mediaType) && this.caption !== '';
  }

  /**
   * Follows the caption rule, but the title is judged on its own, so a campaign can have a caption
   * and no title.
   */
  get hasSocialTitle(): boolean {
    return UgcTypeEnumExt.isSocial(this.mediaType) && this.socialTitle !== '';
  }

  /**
   * Independent of the title as well; an empty description gives false even on a social campaign.
   */
  get hasSocialDescription(): boolean {
    return UgcTypeEnumExt.isSocial(this.mediaType) && this.socialDescription !== '';
  }

  /**
   * Built on each access from the configured source address and the stored photo value;
   * productPhoto itself is left unchanged.
   */
  get thumbProductPhoto(): string {
    return resizedImageUrl(Environment.jobProductSourceUrl, Environment.thumbImageSize, this.productPhoto);
  }

  /**
   * Differs from the thumbnail only in the size passed, so both refer to the same photo.
   */
  get fullProductPhoto(): string {
    return resizedImageUrl(Environment.jobProductSourceUrl, Environment.fullImageSize, this.productPhoto);
  }

  /**
   * Callers must handle null, which stands for a campaign without a brand image. The address comes
   * from a separate logo helper, not the product photo source used above.
   */
  get brandLogoThumb(): string | null {
    return this.brandImage === null ? null : brandLogoThumbUrl(this.brandImage);
  }
}
