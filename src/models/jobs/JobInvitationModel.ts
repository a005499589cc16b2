/*
 * Maps an invitation between its snake_case JSON form and a typed object whose fields are fixed
 * after construction. Reading and writing cover the same six keys, so a new field has to be added
 * on both sides.
 */
import { type JsonMap, reqInt, reqString } from '../../lib/json/JsonReader';

/** One private job invitation. */
export class JobInvitationModel {
  readonly id: number;
  readonly brandName: string;
  readonly productPhoto: string;
  readonly campaignId: number;
  readonly jobTypeId: number;
  /** Cents. */
  readonly earnOnContent: number;

  constructor(init: {
    id: number;
    brandName: string;
    productPhoto: string;
    campaignId: number;
    jobTypeId: number;
    earnOnContent: number;
  }) {
    this.id = init.id;
    this.brandName = init.brandName;
    this.productPhoto = init.productPhoto;
    this.campaignId = init.campaignId;
    this.jobTypeId = init.jobTypeId;
    this.earnOnContent = init.earnOnContent;
  }

  static fromJson(json: JsonMap): JobInvitationModel {
    // All six values go through the required readers, with no default supplied here, unlike the
    // optional fields of the full job model.
    return new JobInvitationModel({
      id: reqInt(json, 'id'),
      brandName: reqString(json, 'brand_name'),
      productPhoto: reqString(json, 'product_photo'),
      campaignId: reqInt(json, 'campaign_id'),
      jobTypeId: reqInt(json, 'job_type_id'),
      earnOnContent: reqInt(json, 'earn_on_content'),
    });
  }

  toJson(): JsonMap {
    // The amount goes out in cents as it came in, without conversion or rounding.
    return {
      id: this.id,
      brand_name: this.brandName,
      product_photo: this.productPhoto,
      campaign_id: this.campaignId,
      job_type_id: this.jobTypeId,
      earn_on_content: this.earnOnContent,
    };
  }
}
