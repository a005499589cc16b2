import { RecurringJobsListTypeEnum } from '../../../common/enums/recurring_jobs/RecurringJobsListTypeEnum';
import { Environment } from '../../../config/Environment';
import type { RecurringJobsListFilterModel } from '../../../models/recurring_jobs/RecurringJobsListFilterModel';
import { RecurringJobsListWrapper } from '../../../models/recurring_jobs/RecurringJobsListWrapper';
import type { RecurringJobService } from '../../services/RecurringJobService';
import { BaseCubit } from '../BaseCubit';
import { RecurringJobsListStateModel } from './RecurringJobsListStateModel';
import {
  emptyRecurringJobsTabs,
  initialRecurringJobsFilter,
  RecurringJobsListState,
  type RecurringJobsTabs,
} from './RecurringJobsListState';
import { RecurringJobsListStatus } from './RecurringJobsListStatus';

const GLOBAL_PROBLEM = 'There was a global problem.';

/** The order in which the tabs are loaded. */
const LOAD_ORDER: readonly RecurringJobsListTypeEnum[] = [
  RecurringJobsListTypeEnum.offer,
  RecurringJobsListTypeEnum.paused,
  RecurringJobsListTypeEnum.inactive,
  RecurringJobsListTypeEnum.active,
  RecurringJobsListTypeEnum.ended,
];

/** The recurring jobs list page: five paged tabs over one filter, and the brands of the filter sheet. */
export class RecurringJobsListCubit extends BaseCubit<RecurringJobsListState> {
  constructor(
    private readonly service: RecurringJobService,
    private readonly rowsSize: () => number = () => Environment.listLimitRowsSize,
  ) {
    super(RecurringJobsListState.initial());
  }

  init(options: { filter?: RecurringJobsListFilterModel; isUpdate?: boolean; showLoader?: boolean } = {}) {
    const { isUpdate = false, showLoader = true } = options;
    return this.makeErrorHandledCall(async () => {
      const filter = options.filter ?? this.state.filter;
      const brands = await this.service.getRecurringJobsBrands();
      const replies = new Map<RecurringJobsListTypeEnum, RecurringJobsListWrapper>();
      for (const tab of LOAD_ORDER) {
        replies.set(tab, await this.getRecurringJobsList(filter, tab, isUpdate));
      }
      if (!showLoader && !isUpdate) {
        this.emit(
          new RecurringJobsListState(
            this.state.recurringJobsListType,
            emptyRecurringJobsTabs(),
            RecurringJobsListStatus.pageLoading,
            '',
            initialRecurringJobsFilter(),
            [],
            Date.now(),
          ),
        );
      }
      const n = this.rowsSize();
      const tabs = { ...emptyRecurringJobsTabs() } as Record<
        RecurringJobsListTypeEnum,
        RecurringJobsListStateModel
      >;
      for (const tab of LOAD_ORDER) {
        const reply = replies.get(tab) ?? RecurringJobsListWrapper.empty();
        const rows = reply.rows.length;
        tabs[tab] = new RecurringJobsListStateModel(
          reply.rows,
          isUpdate ? rows % n !== 0 : rows < n,
          isUpdate ? this.getStatePage({ listType: tab }) : 1,
          reply.totalRows,
        );
      }
      this.emit(
        new RecurringJobsListState(
          this.state.recurringJobsListType,
          tabs as RecurringJobsTabs,
          RecurringJobsListStatus.success,
          '',
          filter,
          brands,
          null,
        ),
      );
    });
  }

  setRecurringJobsListType(type: RecurringJobsListTypeEnum): void {
    this.emit(this.state.copyWith({ recurringJobsListType: type }));
  }

  fetchMoreRecurringJobs(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      if (this.checkReachedMaxState()) {
        this.emit(this.state);
        return;
      }
      // A reply belongs to the tab it was asked for, whichever tab shows when it arrives.
      const tab = this.state.recurringJobsListType;
      const page = this.getStatePage({ listType: tab });
      this.emit(this.state.copyWith({ status: RecurringJobsListStatus.listLoading }));
      const reply = await this.service.getRecurringJobsList(this.state.filter, tab, { page });
      this.emit(
        this.state.copyWith({
          listOf: tab,
          itemsList: reply.rows,
          page: page + 1,
          total: reply.totalRows,
          hasReachedMax: reply.rows.length < this.rowsSize(),
          status: RecurringJobsListStatus.success,
        }),
      );
    });
  }

  refreshRecurringJobsList(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.startUpdate();
      const tab = this.state.recurringJobsListType;
      const reply = await this.getRecurringJobsList(this.state.filter, tab, false);
      this.emit(
        this.state.copyWith({
          listOf: tab,
          itemsList: reply.rows,
          isItemsListUpdate: true,
          page: 1,
          total: reply.totalRows,
          hasReachedMax: reply.rows.length < this.rowsSize(),
          status: RecurringJobsListStatus.success,
        }),
      );
    });
  }

  /** Null clears the phrase. Returns before the lists have reloaded. */
  searchRecurringJobs(phrase: string | null): void {
    const filter =
      phrase === null
        ? this.state.filter.copyWith({ resetSearchPhrase: true })
        : this.state.filter.copyWith({ searchPhrase: phrase });
    this.startUpdate(filter);
    this.updateRecurringJobsLists({ filter });
  }

  /** A current search phrase survives a change of sort or brands. Returns before the lists have reloaded. */
  filterRecurringJobs(filter: RecurringJobsListFilterModel): void {
    const next = filter.copyWith({ searchPhrase: this.state.filter.searchPhrase });
    this.startUpdate(next);
    this.updateRecurringJobsLists({ filter: next });
  }

  /** With `isLoadedJobsUpdate` every tab reloads the pages it has shown, without an interim loader. */
  updateRecurringJobsLists(
    options: { filter?: RecurringJobsListFilterModel; isLoadedJobsUpdate?: boolean } = {},
  ) {
    void this.init({
      filter: options.filter,
      showLoader: false,
      isUpdate: options.isLoadedJobsUpdate ?? false,
    });
  }

  protected handleError(message: string): void {
    if (message === GLOBAL_PROBLEM) {
      this.emit(this.state.copyWith({ status: RecurringJobsListStatus.success }));
      return;
    }
    this.emit(this.state.copyWith({ errorMessage: message, status: RecurringJobsListStatus.error }));
  }

  private getRecurringJobsList(
    filter: RecurringJobsListFilterModel,
    tab: RecurringJobsListTypeEnum,
    isUpdate: boolean,
  ): Promise<RecurringJobsListWrapper> {
    return isUpdate
      ? this.getLoadedRecurringJobs(filter, tab)
      : this.service.getRecurringJobsList(filter, tab);
  }

  /** Pages 0 … p − 1 of the tab (only page 0 when none was loaded), joined in page order. */
  private async getLoadedRecurringJobs(
    filter: RecurringJobsListFilterModel | undefined,
    tab: RecurringJobsListTypeEnum,
  ): Promise<RecurringJobsListWrapper> {
    const pages = Math.max(1, this.getStatePage({ listType: tab }));
    const rows = [];
    let total = 0;
    for (let page = 0; page < pages; page++) {
      const reply = await this.service.getRecurringJobsList(filter ?? this.state.filter, tab, { page });
      rows.push(...reply.rows);
      total = reply.totalRows;
    }
    return new RecurringJobsListWrapper({ totalRows: total, rows });
  }

  private getStatePage(options: { increment?: number; listType?: RecurringJobsListTypeEnum } = {}): number {
    return this.state.list(options.listType).page + (options.increment ?? 0);
  }

  private startUpdate(filter?: RecurringJobsListFilterModel): void {
    this.emit(
      this.state.copyWith({
        status: RecurringJobsListStatus.updateLoading,
        filter: filter ?? this.state.filter,
      }),
    );
  }

  private checkReachedMaxState(): boolean {
    return this.state.list().hasReachedMax;
  }
}
