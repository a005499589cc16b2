/*
 * Models a campaign row for lists and works out what the signed-in creator has access to. Rows are
 * built from JSON by fromJson; after a load, setAccessDataToCampaigns passes the creator to each
 * row, and raiseAccessFlags sets the level and certification flags. Those two flags and isHidden
 * are the only writable fields, so rows are shared, changing objects: whoever holds a row sees the
 * update. The toJson method writes the flags too, so they survive a round trip through fromJson.
 */
import { DeliveryTypeEnum, DeliveryTypeEnumExt } from '../../common/enums/jobs/DeliveryTypeEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../config/Environment';
import { BoolExt, StringExt } from '../../domain/utils/EnumUtils';
import {
  type JsonMap,
  optBool,
  optInt,
  optString,
  reqBool,
  reqInt,
  reqString,
} from '../../lib/json/JsonReader';
import { resizedImageUrl } from '../common/resizedImageUrl';

/** What the access flags read of the signed-in creator. */
export type CampaignAccessCreator = {
  /**
   * Compared with a campaign's level by "at least", so a higher level also opens campaigns of
   * lower levels.
   */
  readonly level: number;
  /**
   * Null and empty differ: with null, setAccessDataToCampaigns leaves the rows alone, while an
   * empty list still lets hasLevel be raised.
   */
  readonly certifications: readonly { readonly jobTypeId: number; readonly status: string }[] | null;
};

/**
 * Matched exactly, so "approved" in lower case does not count.
 */
const APPROVED = 'APPROVED';

type CampaignsListItemInit = {
  id: number;
  campaignCreatorLevel: number | null;
  brandId: number;
  brandName: string;
  brandLogo: string | null;
  productTitle: string;
  productPhoto: string;
  productPrice: number;
  deliveryType: DeliveryTypeEnum;
  earningsAmount: number;
  mediaType: UgcTypeEnum;
  jobTypeId: number;
  jobTypeName: string | null;
  directorNotes: string;
  status: string;
  hasCertification: boolean;
  hasLevel: boolean;
  autoApproveCreator: boolean;
  creatorApproved: boolean;
  invited: boolean;
  companyId: number;
  availableJobs: number;
  maxJobs: number;
  tiktokShopAffiliateCommission: number;
  isBlastCampaign: boolean;
  isPrivate: boolean;
  isHidden: boolean;
};

/** A campaign as one row of a list. Money in cents. */
export class CampaignsListItemModel {
  readonly id: number;
  /**
   * Null is kept as null here and in toJson; only raiseAccessFlags reads it as level 1.
   */
  readonly campaignCreatorLevel: number | null;
  readonly brandId: number;
  readonly brandName: string;
  readonly brandLogo: string | null;
  readonly productTitle: string;
  readonly productPhoto: string;
  readonly productPrice: number;
  readonly deliveryType: DeliveryTypeEnum;
  readonly earningsAmount: number;
  readonly mediaType: UgcTypeEnum;
  /**
   * Also the key that ties a campaign to a creator's certificates in raiseAccessFlags.
   */
  readonly jobTypeId: number;
  readonly jobTypeName: string | null;
  readonly directorNotes: string;
  readonly status: string;
  /** Raised on the device after each load (see setAccessDataToCampaigns). */
  hasCertification: boolean;
  /** Raised on the device after each load (see setAccessDataToCampaigns). */
  hasLevel: boolean;
  readonly autoApproveCreator: boolean;
  readonly creatorApproved: boolean;
  readonly invited: boolean;
  readonly companyId: number;
  readonly availableJobs: number;
  readonly maxJobs: number;
  readonly tiktokShopAffiliateCommission: number;
  readonly isBlastCampaign: boolean;
  readonly isPrivate: boolean;
  /** Set and cleared by hiding and unhiding. */
  isHidden: boolean;

  /**
   * Takes the flags as given and computes nothing, so a new row has no access beyond what its
   * input states until raiseAccessFlags runs.
   */
  constructor(init: CampaignsListItemInit) {
    this.id = init.id;
    this.campaignCreatorLevel = init.campaignCreatorLevel;
    this.brandId = init.brandId;
    this.brandName = init.brandName;
    this.brandLogo = init.brandLogo;
    this.productTitle = init.productTitle;
    this.productPhoto = init.productPhoto;
    this.productPrice = init.productPrice;
    this.deliveryType = init.deliveryType;
    this.earningsAmount = init.earningsAmount;
    this.mediaType = init.mediaType;
    this.jobTypeId = init.jobTypeId;
    this.jobTypeName = init.jobTypeName;
    this.directorNotes = init.directorNotes;
    this.status = init.status;
    this.hasCertification = init.hasCertification;
    this.hasLevel = init.hasLevel;
    this.autoApproveCreator = init.autoApproveCreator;
    this.creatorApproved = init.creatorApproved;
    this.invited = init.invited;
    this.companyId = init.companyId;
    this.availableJobs = init.availableJobs;
    this.maxJobs = init.maxJobs;
    this.tiktokShopAffiliateCommission = init.tiktokShopAffiliateCommission;
    this.isBlastCampaign = init.isBlastCampaign;
    this.isPrivate = init.isPrivate;
    this.isHidden = init.isHidden;
  }

  /**
   * The three device flags are false when their keys are missing, as are job counts and commission
   * 0. For "creator_approved" and "invited" only the number 1 gives true, so true or "1" reads as
   * false.
   */
  static fromJson(json: JsonMap): CampaignsListItemModel {
    return new CampaignsListItemModel({
      id: reqInt(json, 'id'),
      campaignCreatorLevel: optInt(json, 'campaign_creator_level'),
      brandId: reqInt(json, 'brand_id'),
      brandName: StringExt.anyToString(json.brand_name),
      brandLogo: optString(json, 'brand_logo'),
      productTitle: StringExt.anyToString(json.product_title),
      productPhoto: reqString(json, 'product_photo'),
      productPrice: reqInt(json, 'product_price'),
      deliveryType: DeliveryTypeEnumExt.fromJson(json.delivery_type),
      earningsAmount: reqInt(json, 'earnings_amount'),
      mediaType: UgcTypeEnumExt.fromJson(reqString(json, 'media_type')),
      jobTypeId: reqInt(json, 'job_type_id'),
      jobTypeName: optString(json, 'job_type_name'),
      directorNotes: StringExt.anyToString(json.director_notes),
      status: reqString(json, 'status'),
      hasCertification: optBool(json, 'hasCertification') ?? false,
      hasLevel: optBool(json, 'hasLevel') ?? false,
      autoApproveCreator: reqBool(json, 'auto_approve_creator'),
      creatorApproved: json.creator_approved === 1,
      invited: json.invited === 1,
      companyId: reqInt(json, 'company_id'),
      availableJobs: optInt(json, 'available_jobs') ?? 0,
      maxJobs: optInt(json, 'max_jobs') ?? 0,
      tiktokShopAffiliateCommission: optInt(json, 'tiktok_shop_affiliate_commission') ?? 0,
      isBlastCampaign: BoolExt.anyToBool(json.is_blast_campaign),
      isPrivate: BoolExt.anyToBool(json.is_private),
      isHidden: optBool(json, 'isHidden') ?? false,
    });
  }

  /** All 27 keys, nulls included; the device flags keep their camel-case keys so route arguments keep them. */
  toJson(): JsonMap {
    // Approval and invitation go out as 1 or 0 to match the strict comparison in fromJson, while
    // the device flags go out as booleans, which is how optBool reads them. A key renamed here
    // must be renamed there too, or the value is lost on the way back.
    return {
      id: this.id,
      campaign_creator_level: this.campaignCreatorLevel,
      brand_id: this.brandId,
      brand_name: this.brandName,
      brand_logo: this.brandLogo,
      product_title: this.productTitle,
      product_photo: this.productPhoto,
      product_price: this.productPrice,
      delivery_type: DeliveryTypeEnumExt.toJson(this.deliveryType),
      earnings_amount: this.earningsAmount,
      media_type: UgcTypeEnumExt.toJson(this.mediaType),
      job_type_id: this.jobTypeId,
      job_type_name: this.jobTypeName,
      director_notes: this.directorNotes,
      status: this.status,
      hasCertification: this.hasCertification,
      hasLevel: this.hasLevel,
      auto_approve_creator: this.autoApproveCreator,
      creator_approved: this.creatorApproved ? 1 : 0,
      invited: this.invited ? 1 : 0,
      company_id: this.companyId,
      available_jobs: this.availableJobs,
      max_jobs: this.maxJobs,
      tiktok_shop_affiliate_commission: this.tiktokShopAffiliateCommission,
      is_blast_campaign: this.isBlastCampaign,
      is_private: this.isPrivate,
      isHidden: this.isHidden,
    };
  }

  /**
   * Another name for id; being a getter, it adds no key to toJson.
   */
  get campaignId(): number {
    return this.id;
  }

  /**
   * Computed on each access from the stored photo value and the configured thumbnail size.
   */
  get thumbProductPhoto(): string {
    return resizedImageUrl(Environment.jobProductSourceUrl, Environment.thumbImageSize, this.productPhoto);
  }

  /**
   * Raises (never lowers) the flags from the creator's level and approved certificates. A campaign
   * without a level asks for level 1; only the exact status "APPROVED" counts.
   */
  raiseAccessFlags(creator: CampaignAccessCreator): void {
    // A creator of level 2 passes a campaign of level 2 or of no level, since 2 is at least 1, but
    // not one of level 3, where the flag keeps its earlier value.
    if (creator.level >= (this.campaignCreatorLevel ?? 1)) this.hasLevel = true;
    // Both conditions must hold for the same certificate. With type 7 approved and type 9 pending,
    // a campaign of type 9 is not certified. Missing certifications count as an empty list, so a
    // direct call with null can still raise hasLevel.
    const certified = (creator.certifications ?? []).some(
      (c) => c.jobTypeId === this.jobTypeId && c.status === APPROVED,
    );
    // Assigned only when true; writing the result directly would clear a flag that was already
    // set.
    if (certified) this.hasCertification = true;
  }

  /**
   * The flags of every row after a load, in place. Without a stored creator, or a creator whose
   * certifications are absent, no flag is touched (not even "hasLevel").
   */
  static setAccessDataToCampaigns(
    campaigns: CampaignsListItemModel[],
    creator: CampaignAccessCreator | null,
  ): CampaignsListItemModel[] {
    // The loose comparison also catches undefined, which the type does not allow but unchecked
    // data can contain at run time. An empty list passes this test.
    if (creator === null || creator.certifications == null) return campaigns;
    // Changes the rows themselves, and the array returned is the one passed in, so a caller may
    // use either. Since flags are never lowered, repeating the call with the same creator changes
    // nothing, but rows kept from another creator would retain that creator's flags.
    for (const campaign of campaigns) campaign.raiseAccessFlags(creator);
    return campaigns;
  }
}
