import type { RecurringJobsListItemModel } from '../../../models/recurring_jobs/RecurringJobsListItemModel';

/** One tab's rows; `page` counts the pages loaded, which is also the next page to ask for. */
export class RecurringJobsListStateModel {
  static readonly empty = new RecurringJobsListStateModel([], false, 0, 0);

  constructor(
    readonly itemsList: readonly RecurringJobsListItemModel[],
    readonly hasReachedMax: boolean,
    readonly page: number,
    readonly total: number,
  ) {}

  /** Given rows are appended unless `isItemsListUpdate`, which replaces them. */
  copyWith(
    changes: {
      hasReachedMax?: boolean;
      isItemsListUpdate?: boolean;
      itemsList?: readonly RecurringJobsListItemModel[];
      page?: number;
      total?: number;
    } = {},
  ): RecurringJobsListStateModel {
    let rows = this.itemsList;
    if (changes.itemsList !== undefined) {
      rows = changes.isItemsListUpdate ? changes.itemsList : [...this.itemsList, ...changes.itemsList];
    }
    return new RecurringJobsListStateModel(
      rows,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.page ?? this.page,
      changes.total ?? this.total,
    );
  }
}
