import type { CampaignsListItemModel } from '../../../models/campaigns/CampaignsListItemModel';
import type { JobsListItemModel } from '../../../models/jobs/JobsListItemModel';

export type JobsListRow = JobsListItemModel | CampaignsListItemModel;

/** One list of the Jobs tab: its rows, whether it has ended, the next page to ask for and its total. */
export class JobsListStateModel<R extends JobsListRow = JobsListRow> {
  readonly itemsList: readonly R[];
  readonly hasReachedMax: boolean;
  /** The number of the next page to request (pages count from 0). */
  readonly page: number;
  /** The server's "total_rows", or its running count after an optimistic removal. */
  readonly total: number;

  constructor(
    init: { itemsList?: readonly R[]; hasReachedMax?: boolean; page?: number; total?: number } = {},
  ) {
    this.itemsList = init.itemsList ?? [];
    this.hasReachedMax = init.hasReachedMax ?? false;
    this.page = init.page ?? 0;
    this.total = init.total ?? 0;
  }

  /** Given rows are appended, or replace the rows with `isItemsListUpdate`. */
  copyWith(
    changes: {
      hasReachedMax?: boolean;
      isItemsListUpdate?: boolean;
      itemsList?: readonly R[];
      page?: number;
      total?: number;
    } = {},
  ): JobsListStateModel<R> {
    let rows = this.itemsList;
    if (changes.itemsList !== undefined) {
      rows = changes.isItemsListUpdate === true ? [...changes.itemsList] : [...rows, ...changes.itemsList];
    }
    return new JobsListStateModel<R>({
      itemsList: rows,
      hasReachedMax: changes.hasReachedMax ?? this.hasReachedMax,
      page: changes.page ?? this.page,
      total: changes.total ?? this.total,
    });
  }
}
