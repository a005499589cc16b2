import type { CampaignModel } from '../../../models/campaigns/CampaignModel';
import type { CampaignsListItemModel } from '../../../models/campaigns/CampaignsListItemModel';
import type { JobTypeModel } from '../../../models/jobs/JobTypeModel';
import type { UserModel } from '../../../models/user/UserModel';

/** In member order; the page relies on it. */
export enum CampaignOverviewStatus {
  init = 'init',
  pageLoading = 'pageLoading',
  actionLoading = 'actionLoading',
  success = 'success',
  successApply = 'successApply',
  error = 'error',
  reject = 'reject',
  revoke = 'revoke',
}

interface Values {
  campaignModel?: CampaignModel | null;
  errorMessage?: string | null;
  jobId?: number | null;
  jobTypeModel?: JobTypeModel | null;
  number?: number | null;
  userModel?: UserModel | null;
}

/** One campaign overview; compared by value. */
export class CampaignOverviewState {
  constructor(
    readonly status: CampaignOverviewStatus,
    readonly userModel: UserModel | null,
    readonly errorMessage: string,
    readonly campaignModel: CampaignModel | null,
    /** The route argument; its id is what loading, applying and taking send. */
    readonly campaignsListItem: CampaignsListItemModel,
    readonly jobTypeModel: JobTypeModel | null,
    readonly jobId: number | null,
    /** The job limit a refused take reported. */
    readonly number: number | null,
  ) {}

  static initial(campaignsListItem: CampaignsListItemModel): CampaignOverviewState {
    return new CampaignOverviewState(
      CampaignOverviewStatus.pageLoading,
      null,
      '',
      null,
      campaignsListItem,
      null,
      null,
      null,
    );
  }

  /** The status always changes; a value given as null keeps the current one. */
  copyWith(status: CampaignOverviewStatus, values: Values = {}): CampaignOverviewState {
    return new CampaignOverviewState(
      status,
      values.userModel ?? this.userModel,
      values.errorMessage ?? this.errorMessage,
      values.campaignModel ?? this.campaignModel,
      this.campaignsListItem,
      values.jobTypeModel ?? this.jobTypeModel,
      values.jobId ?? this.jobId,
      values.number ?? this.number,
    );
  }
}
