import { type CampaignErrorEnum, CampaignErrorEnumExt } from '../../common/enums/campaigns/CampaignErrorEnum';
import { type JsonMap, optInt, reqString } from '../../lib/json/JsonReader';

/** Why an application or a take was refused, with the job limit where it applies. */
export class CampaignErrorDto {
  constructor(
    readonly campaignErrorEnum: CampaignErrorEnum,
    readonly number: number | null = null,
  ) {}

  static fromJson(json: JsonMap): CampaignErrorDto {
    return new CampaignErrorDto(
      CampaignErrorEnumExt.fromJson(reqString(json, 'campaignErrorEnum')),
      optInt(json, 'number'),
    );
  }

  toJson(): JsonMap {
    return { campaignErrorEnum: CampaignErrorEnumExt.toJson(this.campaignErrorEnum), number: this.number };
  }
}
