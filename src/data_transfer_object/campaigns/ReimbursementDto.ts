import { type JsonMap, optObject, reqInt, reqObject } from '../../lib/json/JsonReader';
import { CampaignModel } from '../../models/campaigns/CampaignModel';
import { JobTypeModel } from '../../models/jobs/JobTypeModel';

/** The page after a reimbursed job was taken: the campaign, its job type and the new job. */
export class ReimbursementDto {
  constructor(
    readonly campaignModel: CampaignModel,
    readonly jobTypeModel: JobTypeModel | null,
    readonly jobId: number,
  ) {}

  static fromJson(json: JsonMap): ReimbursementDto {
    return new ReimbursementDto(
      reqObject(json, 'campaignModel', CampaignModel.fromJson),
      optObject(json, 'jobTypeModel', JobTypeModel.fromJson),
      reqInt(json, 'jobId'),
    );
  }

  toJson(): JsonMap {
    return {
      campaignModel: this.campaignModel.toJson(),
      jobTypeModel: this.jobTypeModel?.toJson() ?? null,
      jobId: this.jobId,
    };
  }
}
