import { enumFromString, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Why an application or a take was refused; read from the server's error code. */
export enum CampaignErrorEnum {
  certificateNotFound = 'certificateNotFound',
  creatorLevelInsufficient = 'creatorLevelInsufficient',
  jobCreatorCampaignMismatch = 'jobCreatorCampaignMismatch',
  creatorLevelJobLimitationException = 'creatorLevelJobLimitationException',
  campaignCreatorApprovalExists = 'campaignCreatorApprovalExists',
  campaignJobLimit = 'campaignJobLimit',
  any = 'any',
}

export const CampaignErrorEnumExt = {
  /** Any text that names no member gives `any`. */
  fromJson(text: string | null | undefined): CampaignErrorEnum {
    return enumFromString(text, Object.values(CampaignErrorEnum), CampaignErrorEnum.any);
  },

  toJson(value: CampaignErrorEnum): string {
    return enumToSnakeString(value);
  },
};
