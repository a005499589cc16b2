import { Environment } from '../../../config/Environment';
import type { WalletTransactionModel } from '../../../models/wallet/WalletTransactionModel';
import type { WalletTransactionsListWrapper } from '../../../models/wallet/WalletTransactionsListWrapper';

/** One tab's list: the rows so far, whether more exist, the next page and the last full total. */
export class WalletTransactionsListStateModel {
  static readonly empty = new WalletTransactionsListStateModel([], false, 0, 0);

  constructor(
    readonly itemsList: readonly WalletTransactionModel[],
    readonly hasReachedMax: boolean,
    /** The number of the next page to ask for. */
    readonly page: number,
    /** "total_rows" of the last full reload of both lists. */
    readonly total: number,
  ) {}

  /** The list right after its first page: the next page is the one after the first. */
  static fromFirstPage(wrapper: WalletTransactionsListWrapper): WalletTransactionsListStateModel {
    return new WalletTransactionsListStateModel(
      wrapper.rows,
      wrapper.rows.length < Environment.listMaxRowsSize,
      Environment.listStartPage + 1,
      wrapper.totalRows,
    );
  }

  copyWith(
    changes: {
      hasReachedMax?: boolean;
      isRefresh?: boolean;
      itemsList?: readonly WalletTransactionModel[];
      page?: number;
    } = {},
  ): WalletTransactionsListStateModel {
    const rows =
      changes.isRefresh === true
        ? (changes.itemsList ?? [])
        : changes.itemsList === undefined
          ? this.itemsList
          : [...this.itemsList, ...changes.itemsList];
    return new WalletTransactionsListStateModel(
      rows,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.page ?? this.page,
      this.total,
    );
  }
}
