import { JobsListTypeEnum } from '../../../common/enums/jobs/JobsListTypeEnum';
import type { CampaignsListItemModel } from '../../../models/campaigns/CampaignsListItemModel';
import { JobsListFilterModel } from '../../../models/jobs/JobsListFilterModel';
import { BaseCubit } from '../BaseCubit';
import type { CampaignOfferActions } from '../../services/CampaignOfferService';
import type { JobsSearchService } from '../../services/JobsSearchService';
import type { JobsListNavigationTarget } from '../../services/NavigationAreas';
import { type JobsListRecordType, JobsListState } from './JobsListState';
import { type JobsListRow, JobsListStateModel } from './JobsListStateModel';
import { JobsListStatus } from './JobsListStatus';

type OfferRecordType = JobsListTypeEnum.invitedCampaigns | JobsListTypeEnum.appliedCampaigns;

/**
 * The one app-wide holder of the Jobs tab's five lists: active and completed jobs, and the
 * approved, invited and applied offers. The jobs page, the navigation service's jumps, the
 * campaign screens and the tab bar's Jobs marker all read and drive it.
 */
export class JobsListCubit extends BaseCubit<JobsListState> implements JobsListNavigationTarget {
  constructor(
    private readonly jobsSearchService: JobsSearchService,
    private readonly campaignService: CampaignOfferActions,
  ) {
    super(JobsListState.initial());
  }

  // The signed-in state whose load began before the tab's page was built.
  private begunFor: object | null = null;

  /** Loads the lists for a signed-in creator's state; an updated creator keeps what is shown meanwhile. */
  loadFor(state: { readonly isUserUpdated: boolean }): Promise<void> {
    return this.init(!state.isUserUpdated);
  }

  /** Loads for the state the app signs in with, before the tab's page is built. */
  beginFor(state: { readonly isUserUpdated: boolean }): void {
    this.begunFor = state;
    void this.loadFor(state);
  }

  /** True when the load for this state began before the page was built: the page does not load again. */
  hasBegunFor(state: object): boolean {
    return this.begunFor === state;
  }

  /** Loads all five lists, one request after the other. */
  init(
    keepLists: boolean,
    options: { filter?: JobsListFilterModel | null; isUpdate?: boolean } = {},
  ): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const filter = options.filter ?? this.state.filter;
      const service = this.jobsSearchService;
      const completed = await service.getJobsByType(filter, JobsListTypeEnum.completedJobs);
      const approved = await service.getOfferCampaigns(filter, JobsListTypeEnum.approvedCampaigns);
      const invited = await service.getOfferCampaigns(filter, JobsListTypeEnum.invitedCampaigns);
      const applied = await service.getOfferCampaigns(filter, JobsListTypeEnum.appliedCampaigns);
      const active = await service.getJobsByType(filter, JobsListTypeEnum.activeJobs);
      const maxRows = service.maxRows;
      const record = <R extends JobsListRow>(reply: { rows: R[]; totalRows: number }) =>
        new JobsListStateModel<R>({
          itemsList: reply.rows,
          hasReachedMax: reply.rows.length < maxRows,
          page: 1,
          total: reply.totalRows,
        });
      const current = this.state;
      if (!keepLists && options.isUpdate !== true) {
        this.emit(
          new JobsListState({
            ...JobsListState.initial(),
            jobsListType: current.jobsListType,
            offersListType: current.offersListType,
          }),
        );
      }
      const now = this.state;
      this.emit(
        new JobsListState({
          jobsListType: now.jobsListType,
          offersListType: now.offersListType,
          activeJobsList: record(active),
          completedJobsList: record(completed),
          approvedCampaignsList: record(approved),
          invitedCampaignsList: record(invited),
          appliedCampaignsList: record(applied),
          status: JobsListStatus.success,
          errorMessage: '',
          filter,
        }),
      );
    });
  }

  /** Starts a reload of all lists without waiting for it. */
  updateJobsLists(options: { filter?: JobsListFilterModel | null } = {}): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      void this.init(false, { filter: options.filter, isUpdate: true });
    });
  }

  refresh(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.startRefresh();
      await this.updateJobsLists();
    });
  }

  /** Takes everything from the given filter but the search phrase in force. */
  filter(model: JobsListFilterModel): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const phrase = this.state.filter.searchPhrase;
      const filter = model.copyWith({ searchPhrase: phrase, resetSearchPhrase: phrase === null });
      this.startRefresh(filter);
      await this.updateJobsLists({ filter });
    });
  }

  search(phrase: string | null): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const filter =
        phrase === null
          ? this.state.filter.copyWith({ resetSearchPhrase: true })
          : this.state.filter.copyWith({ searchPhrase: phrase });
      this.startRefresh(filter);
      await this.updateJobsLists({ filter });
    });
  }

  /** The next page of the shown list; the reply goes to that list even when another is shown by then. */
  fetchMore(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const requested = this.state;
      const target: JobsListRecordType = requested.shownRecordType;
      if (requested.record(target).hasReachedMax) return;
      this.emit(requested.copyWith({ status: JobsListStatus.listLoading }));
      const page = requested.record(target).page;
      const reply =
        requested.jobsListType === JobsListTypeEnum.allCampaigns
          ? await this.jobsSearchService.getOfferCampaigns(requested.filter, target, { page })
          : await this.jobsSearchService.getJobsByType(requested.filter, target, { page });
      const now = this.state;
      this.emit(
        now.copyWith({
          target,
          itemsList: reply.rows,
          status: JobsListStatus.success,
          page: now.record(target).page + 1,
          total: reply.totalRows,
          hasReachedMax: reply.rows.length < this.jobsSearchService.maxRows,
        }),
      );
    });
  }

  setJobsListType(type: JobsListTypeEnum): void {
    this.emit(this.state.copyWith({ jobsListType: type }));
  }

  setOffersListType(type: JobsListTypeEnum): void {
    this.emit(this.state.copyWith({ offersListType: type }));
  }

  switchTabToActiveJobsType(): void {
    this.emit(this.state.copyWith({ status: JobsListStatus.listTypeChanged }));
  }

  reset(): void {
    this.begunFor = null;
    this.emit(JobsListState.initial());
  }

  /** Declines an invitation; true when the server took it. Never raises. */
  rejectCampaignInvitation(campaignId: number): Promise<boolean> {
    return this.answerOffer(campaignId, JobsListTypeEnum.invitedCampaigns, (id) =>
      this.campaignService.rejectCampaignInvitation(id),
    );
  }

  /** Withdraws an application; true when the server took it. Never raises. */
  revokeCampaign(campaignId: number): Promise<boolean> {
    return this.answerOffer(campaignId, JobsListTypeEnum.appliedCampaigns, (id) =>
      this.campaignService.revokeCampaign(id),
    );
  }

  handleError(message: string): void {
    this.emit(this.state.copyWith({ errorMessage: message, status: JobsListStatus.error }));
  }

  private startRefresh(filter?: JobsListFilterModel): void {
    this.emit(this.state.copyWith({ status: JobsListStatus.refreshLoading, filter }));
  }

  /**
   * Removes the offer at once, then sends the answer and fetches one row to close the gap. A
   * refused answer puts the rows and the total back; a failed refill leaves the removal.
   */
  private async answerOffer(
    campaignId: number,
    type: OfferRecordType,
    send: (id: number) => Promise<void>,
  ): Promise<boolean> {
    const before = this.state.record(type);
    const removed = new Map<number, CampaignsListItemModel>();
    const kept = before.itemsList.filter((row, index) => {
      const hit = (row as CampaignsListItemModel).campaignId === campaignId;
      if (hit) removed.set(index, row as CampaignsListItemModel);
      return !hit;
    });
    const loweredBy = before.total < 1 ? 0 : 1;
    this.emit(
      this.state.copyWith({
        status: JobsListStatus.success,
        jobsListType: JobsListTypeEnum.allCampaigns,
        offersListType: type,
        itemsList: kept,
        isItemsListUpdate: true,
        total: before.total - loweredBy,
      }),
    );

    let accepted = false;
    await this.makeErrorHandledCall(async () => {
      try {
        await send(campaignId);
      } catch (error) {
        this.restoreOffers(type, removed, loweredBy);
        throw error;
      }
      accepted = true;
      const state = this.state;
      const reply = await this.jobsSearchService.getOfferCampaigns(state.filter, type, {
        rows: 1,
        page: state.record(type).itemsList.length,
      });
      const now = this.state;
      this.emit(
        now.copyWith({
          status: JobsListStatus.success,
          jobsListType: JobsListTypeEnum.allCampaigns,
          offersListType: type,
          filter: now.filter,
          itemsList: [...now.record(type).itemsList, ...reply.rows],
          isItemsListUpdate: true,
          total: reply.totalRows,
          hasReachedMax: reply.rows.length === 0,
        }),
      );
    });
    return accepted;
  }

  private restoreOffers(type: OfferRecordType, removed: Map<number, CampaignsListItemModel>, loweredBy: number) {
    const record = this.state.record(type);
    const rows = [...record.itemsList];
    for (const [index, row] of [...removed.entries()].sort(([a], [b]) => a - b)) {
      rows.splice(Math.min(index, rows.length), 0, row);
    }
    this.emit(
      this.state.copyWith({
        target: type,
        itemsList: rows,
        isItemsListUpdate: true,
        total: record.total + loweredBy,
      }),
    );
  }
}
