/*
 * Holds the state of one campaign overview and runs the calls behind it. Construction seeds the
 * state from the list item and starts the load; the calls to the server go through
 * `makeErrorHandledCall`, emit a loading status first and then a status for the outcome. Each emit
 * copies the current state, so values loaded earlier survive a status change. Declining and
 * withdrawing share `decide`, which gets the request itself from the caller.
 */
import { PostJobBody } from '../../../data_transfer_object/campaigns/PostJobBody';
import type { CampaignsListItemModel } from '../../../models/campaigns/CampaignsListItemModel';
import type { SecureStorageRepository } from '../../repositories/SecureStorageRepository';
import type { AssetService } from '../../services/AssetService';
import type { CampaignService } from '../../services/CampaignService';
import { BaseCubit } from '../BaseCubit';
import type { MarketplaceJobCalls } from '../marketplace/MarketplaceJobCalls';
import { CampaignOverviewState, CampaignOverviewStatus } from './CampaignOverviewState';

const MAX_JOBS_ALLOWED = 'max_jobs_allowed';

/** The job limit of a refused take: the first element of the error data, when it names one. */
export function errorMaxJobsLimit(data: readonly unknown[] | null): number | null {
  // Null or empty data gives undefined here, which the next check turns into null.
  const first = data?.[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first) || !(MAX_JOBS_ALLOWED in first)) {
    return null;
  }
  const value = (first as Record<string, unknown>)[MAX_JOBS_ALLOWED];
  // `[{ max_jobs_allowed: 3 }]` gives 3, while '3' or 2.5 in its place gives null.
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * One campaign overview: the campaign in full, its job type and the stored creator, and the
 * four actions. The screen turns the statuses into navigation; this holder never navigates.
 */
export class CampaignOverviewCubit extends BaseCubit<CampaignOverviewState> {
  constructor(
    private readonly jobService: MarketplaceJobCalls,
    private readonly campaignService: CampaignService,
    private readonly assetService: AssetService,
    private readonly secureStorage: SecureStorageRepository,
    campaignsListItem: CampaignsListItemModel,
  ) {
    super(CampaignOverviewState.initial(campaignsListItem));
    // A constructor cannot await, so the load runs on; the initial state already has the
    // `pageLoading` status. The state must be set first, as `campaignId` reads it.
    void this.init();
  }

  private get campaignId(): number {
    return this.state.campaignsListItem.id;
  }

  init(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(CampaignOverviewStatus.pageLoading));
      const campaign = await this.campaignService.getCampaign(this.campaignId);
      const jobTypes = await this.assetService.getJobTypes();
      // A missing campaign or an unmatched id gives null, which `copyWith` takes as keeping the
      // job type already held.
      const jobType = campaign === null ? null : (jobTypes.find((t) => t.id === campaign.jobTypeId) ?? null);
      const user = await this.secureStorage.getUser();
      this.emit(
        this.state.copyWith(CampaignOverviewStatus.init, {
          campaignModel: campaign,
          jobTypeModel: jobType,
          userModel: user,
        }),
      );
    });
  }

  applyCampaignJob(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(CampaignOverviewStatus.pageLoading));
      // Only the await's success leads to `successApply`; a rejection skips that emit.
      await this.campaignService.applyCampaign(this.campaignId);
      this.emit(this.state.copyWith(CampaignOverviewStatus.successApply));
    });
  }

  takeJob(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(CampaignOverviewStatus.pageLoading));
      const reply = await this.jobService.takeJob(new PostJobBody({ campaignId: this.campaignId }));
      // A refusal comes back as a reply, not as an exception, so both outcomes are mapped here;
      // `jobId` is set from the body on success alone.
      if (reply.isSuccessful) {
        this.emit(this.state.copyWith(CampaignOverviewStatus.success, { jobId: reply.body }));
        return;
      }
      this.emit(
        this.state.copyWith(CampaignOverviewStatus.error, {
          errorMessage: reply.error?.code ?? null,
          number: errorMaxJobsLimit(reply.error?.data ?? null),
        }),
      );
    });
  }

  /** `decline` reports whether the server accepted; a refusal goes back to the loaded page. */
  rejectCampaignInvitation(decline: () => Promise<boolean>): Promise<void> {
    return this.decide(decline, CampaignOverviewStatus.reject);
  }

  revokeCampaign(withdraw: () => Promise<boolean>): Promise<void> {
    return this.decide(withdraw, CampaignOverviewStatus.revoke);
  }

  /**
   * Passes no values, so the campaign, user and job type stay and nothing is loaded again.
   */
  resetStatus(): void {
    this.emit(this.state.copyWith(CampaignOverviewStatus.init));
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith(CampaignOverviewStatus.error, { errorMessage: message }));
  }

  /**
   * `done` is the status for an accepted action: with `revoke`, true ends in `revoke` and false in
   * `init`. `actionLoading` keeps this wait distinct from a page load.
   */
  private decide(action: () => Promise<boolean>, done: CampaignOverviewStatus): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(CampaignOverviewStatus.actionLoading));
      const accepted = await action();
      // The failure was shown where it happened; the campaign stays as it was.
      this.emit(this.state.copyWith(accepted ? done : CampaignOverviewStatus.init));
    });
  }
}
