import type { ContentItemModel } from '../../../models/jobs/ContentItemModel';
import type { JobBalanceSheetModel } from '../../../models/jobs/JobBalanceSheetModel';
import type { JobModel } from '../../../models/jobs/JobModel';
import { JobOverviewStatus } from './JobOverviewStatus';

/** How many contents a job takes in all (accepted, pending and under review). */
const CONTENT_LIMIT = 100;

type Fields = Omit<JobOverviewStateInit, 'jobId'>;

export interface JobOverviewStateInit {
  jobId: number;
  status?: JobOverviewStatus;
  errorMessage?: string;
  job?: JobModel | null;
  balanceSheet?: JobBalanceSheetModel | null;
  declinedVideos?: readonly ContentItemModel[];
  acceptedVideos?: readonly ContentItemModel[];
  approvedVideos?: readonly ContentItemModel[];
  underReviewVideos?: readonly ContentItemModel[];
}

/** One job on its screen: the job, its contents by review state and its balance sheet. */
export class JobOverviewState {
  readonly jobId: number;
  readonly status: JobOverviewStatus;
  readonly errorMessage: string;
  readonly job: JobModel | null;
  readonly balanceSheet: JobBalanceSheetModel | null;
  readonly declinedVideos: readonly ContentItemModel[];
  readonly acceptedVideos: readonly ContentItemModel[];
  readonly approvedVideos: readonly ContentItemModel[];
  readonly underReviewVideos: readonly ContentItemModel[];

  constructor(init: JobOverviewStateInit) {
    this.jobId = init.jobId;
    this.status = init.status ?? JobOverviewStatus.loading;
    this.errorMessage = init.errorMessage ?? '';
    this.job = init.job ?? null;
    this.balanceSheet = init.balanceSheet ?? null;
    this.declinedVideos = init.declinedVideos ?? [];
    this.acceptedVideos = init.acceptedVideos ?? [];
    this.approvedVideos = init.approvedVideos ?? [];
    this.underReviewVideos = init.underReviewVideos ?? [];
  }

  /** Every field but the job id; a job or balance sheet given as null replaces the old one. */
  copyWith(changes: Partial<Fields>): JobOverviewState {
    return new JobOverviewState({
      jobId: this.jobId,
      status: changes.status ?? this.status,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      job: 'job' in changes ? changes.job : this.job,
      balanceSheet: 'balanceSheet' in changes ? changes.balanceSheet : this.balanceSheet,
      declinedVideos: changes.declinedVideos ?? this.declinedVideos,
      acceptedVideos: changes.acceptedVideos ?? this.acceptedVideos,
      approvedVideos: changes.approvedVideos ?? this.approvedVideos,
      underReviewVideos: changes.underReviewVideos ?? this.underReviewVideos,
    });
  }

  /** How many more contents the creator may upload; rejected ones do not count. */
  get contentNumberLimit(): number {
    const n = this.acceptedVideos.length + this.approvedVideos.length + this.underReviewVideos.length;
    return n >= CONTENT_LIMIT ? 0 : CONTENT_LIMIT - n;
  }

  get hasContent(): boolean {
    return (
      this.declinedVideos.length > 0 ||
      this.acceptedVideos.length > 0 ||
      this.approvedVideos.length > 0 ||
      this.underReviewVideos.length > 0
    );
  }
}
