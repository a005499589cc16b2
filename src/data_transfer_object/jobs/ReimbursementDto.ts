/*
 * Carries a campaign, an optional job type and a job id as one argument that can be written to
 * JSON and rebuilt from it. The nested models convert themselves; this class fixes the keys and
 * which parts may be null.
 */
import { type JsonMap, optObject, reqInt, reqObject } from '../../lib/json/JsonReader';
import { CampaignModel } from '../../models/campaigns/CampaignModel';
import { JobTypeModel } from '../../models/jobs/JobTypeModel';

/** The argument of the purchase page after a reimbursed job was taken. */
export class ReimbursementDto {
  readonly campaignModel: CampaignModel;
  readonly jobTypeModel: JobTypeModel | null;
  /** The job just taken. */
  readonly jobId: number;

  /**
   * The job type may be null but not left out, so a caller has to state that there is none.
   */
  constructor(init: { campaignModel: CampaignModel; jobTypeModel: JobTypeModel | null; jobId: number }) {
    this.campaignModel = init.campaignModel;
    this.jobTypeModel = init.jobTypeModel;
    this.jobId = init.jobId;
  }

  static fromJson(json: JsonMap): ReimbursementDto {
    return new ReimbursementDto({
      campaignModel: reqObject(json, 'campaignModel', CampaignModel.fromJson),
      jobTypeModel: optObject(json, 'jobTypeModel', JobTypeModel.fromJson),
      jobId: reqInt(json, 'jobId'),
    });
  }

  toJson(): JsonMap {
    return {
      campaignModel: this.campaignModel.toJson(),
      jobTypeModel: this.jobTypeModel?.toJson() ?? null,
      jobId: this.jobId,
    };
  }
}
