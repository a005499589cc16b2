import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';

export enum CampaignAccessEnum {
  open = 'open',
  levelMissing = 'levelMissing',
  certificateMissing = 'certificateMissing',
}

/** Open only with both flags; a missing certificate wins over a missing level. */
export function campaignAccess(campaign: CampaignsListItemModel): CampaignAccessEnum {
  if (!campaign.hasCertification) return CampaignAccessEnum.certificateMissing;
  if (!campaign.hasLevel) return CampaignAccessEnum.levelMissing;
  return CampaignAccessEnum.open;
}

/** A campaign without a level asks for level 1. */
export function requiredLevel(campaign: { campaignCreatorLevel: number | null }): number {
  return campaign.campaignCreatorLevel ?? 1;
}

/**
 * The filled share of the available-jobs bar, out of 100. Without a maximum (0 or absent)
 * nothing is divided and the bar stays empty.
 */
export function availableJobsShare(availableJobs: number, maxJobs: number): number {
  if (maxJobs <= 0) return 0;
  return Math.trunc((availableJobs * 100) / maxJobs);
}
