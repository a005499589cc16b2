import { contentStatus, ContentStateEnum } from '../../../common/enums/jobs/ContentStateEnum';
import { JobStatusEnum } from '../../../common/enums/jobs/JobStatusEnum';
import type { ContentItemModel } from '../../../models/jobs/ContentItemModel';
import type { JobModel } from '../../../models/jobs/JobModel';
import { BaseCubit } from '../BaseCubit';
import type { JobService } from '../../services/JobService';
import { JobOverviewState } from './JobOverviewState';
import { JobOverviewStatus } from './JobOverviewStatus';

/** What the job screen needs of the contents search. */
export interface JobContentSearch {
  searchJobContent(jobId: number): Promise<ContentItemModel[]>;
}

// Before these the creator has uploaded nothing.
const WITHOUT_CONTENT = [JobStatusEnum.draft, JobStatusEnum.creatorAccepted, JobStatusEnum.purchasedSent];

const withCode = (contents: readonly ContentItemModel[], state: ContentStateEnum) =>
  contents.filter((content) => content.status === contentStatus[state]);

/**
 * The job screen's holder: the job with its refund types, its contents by review state and its
 * balance sheet, loaded in one chain, and the two job events that need no dialog of their own.
 */
export class JobOverviewCubit extends BaseCubit<JobOverviewState> {
  /** The load started at construction. */
  readonly firstLoad: Promise<void>;
  // Uploads not yet delivered are dropped once, on the screen's first load, and again
  // right before a new upload opens; never while an upload is open or on a hidden reload.
  private cleanUpPending = true;
  private uploadOpen = false;

  constructor(
    jobId: number,
    private readonly jobService: JobService,
    private readonly contentSearch: JobContentSearch,
  ) {
    super(new JobOverviewState({ jobId }));
    this.firstLoad = this.init();
  }

  get jobId(): number {
    return this.state.jobId;
  }

  init(options: { isHiddenUpdate?: boolean } = {}): Promise<void> {
    const hidden = options.isHiddenUpdate === true;
    return this.makeErrorHandledCall(async () => {
      if (!hidden) this.emit(this.state.copyWith({ status: JobOverviewStatus.loading }));
      const job = await this.jobService.getJob(this.jobId);
      if (job !== null) job.refundType = await this.jobService.preCancelJob(this.jobId);
      if (job !== null && mayHaveContent(job)) {
        const contents = await this.contentSearch.searchJobContent(this.jobId);
        if (!hidden && this.cleanUpPending && !this.uploadOpen) {
          this.cleanUpPending = false;
          await this.deleteJobUploadedContent();
        }
        if (contents.length > 0) {
          this.emit(
            this.state.copyWith({
              acceptedVideos: withCode(contents, ContentStateEnum.accepted),
              declinedVideos: withCode(contents, ContentStateEnum.rejected),
              approvedVideos: withCode(contents, ContentStateEnum.approval),
              underReviewVideos: withCode(contents, ContentStateEnum.underReview),
            }),
          );
        }
      }
      const before = this.state;
      const balanceSheet = await this.jobService.getBalanceSheet(this.jobId);
      this.emit(before.copyWith({ job, status: JobOverviewStatus.success, balanceSheet }));
    });
  }

  /** Drops the job's uploads that were never delivered; true when the server did. */
  async deleteJobUploadedContent(): Promise<boolean> {
    let done = false;
    await this.makeErrorHandledCall(async () => {
      await this.jobService.deleteJobUploadedContent(this.jobId);
      done = true;
    });
    return done;
  }

  /**
   * Readies a new upload: earlier undelivered uploads go first. False (with the error shown)
   * when they could not be dropped, and the upload must not open.
   */
  async prepareUpload(): Promise<boolean> {
    if (this.uploadOpen) return false;
    const cleaned = await this.deleteJobUploadedContent();
    if (cleaned) this.uploadOpen = true;
    return cleaned;
  }

  /** The upload sheet has closed. */
  uploadClosed(): void {
    this.uploadOpen = false;
  }

  productArrived(): Promise<void> {
    return this.sendEvent(() => this.jobService.productArrived(this.jobId));
  }

  creatorDelivered(): Promise<void> {
    return this.sendEvent(() => this.jobService.creatorDelivered(this.jobId));
  }

  handleError(message: string): void {
    this.emit(this.state.copyWith({ status: JobOverviewStatus.error, errorMessage: message }));
  }

  /** A refused event shows the server's text and reloads quietly, so nothing is dropped. */
  private async sendEvent(send: () => Promise<void>): Promise<void> {
    let sent = false;
    await this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith({ status: JobOverviewStatus.loading }));
      await send();
      sent = true;
    });
    void this.init({ isHiddenUpdate: !sent });
  }
}

function mayHaveContent(job: JobModel): boolean {
  return !WITHOUT_CONTENT.includes(job.status);
}
