import { FilterSortEnum } from '../../../common/enums/FilterSortEnum';
import { RecurringJobsListTypeEnum } from '../../../common/enums/recurring_jobs/RecurringJobsListTypeEnum';
import type { RecurringJobBrandModel } from '../../../models/recurring_jobs/RecurringJobBrandModel';
import type { RecurringJobsListItemModel } from '../../../models/recurring_jobs/RecurringJobsListItemModel';
import { RecurringJobsListFilterModel } from '../../../models/recurring_jobs/RecurringJobsListFilterModel';
import { RecurringJobsListStateModel } from './RecurringJobsListStateModel';
import { RecurringJobsListStatus } from './RecurringJobsListStatus';

export type RecurringJobsTabs = Readonly<Record<RecurringJobsListTypeEnum, RecurringJobsListStateModel>>;

export const emptyRecurringJobsTabs = (): RecurringJobsTabs => ({
  [RecurringJobsListTypeEnum.active]: RecurringJobsListStateModel.empty,
  [RecurringJobsListTypeEnum.offer]: RecurringJobsListStateModel.empty,
  [RecurringJobsListTypeEnum.paused]: RecurringJobsListStateModel.empty,
  [RecurringJobsListTypeEnum.ended]: RecurringJobsListStateModel.empty,
  [RecurringJobsListTypeEnum.inactive]: RecurringJobsListStateModel.empty,
});

export const initialRecurringJobsFilter = () =>
  new RecurringJobsListFilterModel({ sort: FilterSortEnum.newest });

export interface RecurringJobsListStateChanges {
  errorMessage?: string;
  filter?: RecurringJobsListFilterModel;
  hasReachedMax?: boolean;
  isItemsListUpdate?: boolean;
  itemsList?: readonly RecurringJobsListItemModel[];
  page?: number;
  recurringJobsListType?: RecurringJobsListTypeEnum;
  status?: RecurringJobsListStatus;
  total?: number;
  /** The tab whose list the row changes go to; the resulting current tab when not given. */
  listOf?: RecurringJobsListTypeEnum;
}

/** The five tabs of the recurring jobs list, one shared filter and the brands of the filter sheet. */
export class RecurringJobsListState {
  constructor(
    readonly recurringJobsListType: RecurringJobsListTypeEnum,
    readonly tabs: RecurringJobsTabs,
    readonly status: RecurringJobsListStatus,
    readonly errorMessage: string,
    readonly filter: RecurringJobsListFilterModel,
    readonly brands: readonly RecurringJobBrandModel[],
    /** Set by every copy, so a copy never equals the state it came from. */
    readonly timestamp: number | null,
  ) {}

  static initial(): RecurringJobsListState {
    return new RecurringJobsListState(
      RecurringJobsListTypeEnum.active,
      emptyRecurringJobsTabs(),
      RecurringJobsListStatus.pageLoading,
      '',
      initialRecurringJobsFilter(),
      [],
      null,
    );
  }

  list(type: RecurringJobsListTypeEnum = this.recurringJobsListType): RecurringJobsListStateModel {
    return this.tabs[type];
  }

  copyWith(changes: RecurringJobsListStateChanges = {}): RecurringJobsListState {
    const type = changes.recurringJobsListType ?? this.recurringJobsListType;
    const target = changes.listOf ?? type;
    const tabs = {
      ...this.tabs,
      [target]: this.tabs[target].copyWith({
        hasReachedMax: changes.hasReachedMax,
        isItemsListUpdate: changes.isItemsListUpdate,
        itemsList: changes.itemsList,
        page: changes.page,
        total: changes.total,
      }),
    };
    return new RecurringJobsListState(
      type,
      tabs,
      changes.status ?? this.status,
      changes.errorMessage ?? this.errorMessage,
      changes.filter ?? this.filter,
      this.brands,
      Date.now(),
    );
  }
}
