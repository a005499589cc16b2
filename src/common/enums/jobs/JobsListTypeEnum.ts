import { enumMembers } from '../../../domain/utils/EnumUtils';
import { JobStatusEnum, JobStatusEnumExt } from './JobStatusEnum';

/** The lists of the Jobs tab; the first three are the tabs, a tab's index is the member's index. */
export enum JobsListTypeEnum {
  activeJobs = 'activeJobs',
  allCampaigns = 'allCampaigns',
  completedJobs = 'completedJobs',
  approvedCampaigns = 'approvedCampaigns',
  invitedCampaigns = 'invitedCampaigns',
  appliedCampaigns = 'appliedCampaigns',
}

const ACTIVE_STATUSES = [
  JobStatusEnum.creatorAccepted,
  JobStatusEnum.purchasedSent,
  JobStatusEnum.productReceived,
  JobStatusEnum.contentDelivered,
  JobStatusEnum.contentAdminApproved,
  JobStatusEnum.contentAccepted,
  JobStatusEnum.creatorWaitingForPublishDate,
];

const COMPLETED_STATUSES = [JobStatusEnum.finished, JobStatusEnum.completed, JobStatusEnum.canceled];

export const JobsListTypeEnumEx = {
  /** The wire texts of the statuses a job list asks for. */
  getJobStatuses(type: JobsListTypeEnum): string[] {
    switch (type) {
      case JobsListTypeEnum.activeJobs:
        return ACTIVE_STATUSES.map(JobStatusEnumExt.toSnakeString);
      case JobsListTypeEnum.completedJobs:
        return COMPLETED_STATUSES.map(JobStatusEnumExt.toSnakeString);
      default:
        return [];
    }
  },

  getTypeByIndex(index: number): JobsListTypeEnum {
    if (index === 1) return JobsListTypeEnum.allCampaigns;
    if (index === 2) return JobsListTypeEnum.completedJobs;
    return JobsListTypeEnum.activeJobs;
  },

  /** Member index, as the tab index for the first three. */
  indexOf(type: JobsListTypeEnum): number {
    return enumMembers(JobsListTypeEnum).indexOf(type);
  },
};
