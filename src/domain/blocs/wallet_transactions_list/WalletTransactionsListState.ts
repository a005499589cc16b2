/*
 * Immutable snapshot of the transactions page, with one list for earnings and one for
 * reimbursements. Both copy methods end in withLists, which swaps one list, keeps the other by
 * reference and stamps the time. They differ in the list they touch: copyWith works on the active
 * tab, copyWithList on the tab it is told.
 */
import { WalletTransactionsListTypeEnum } from '../../../common/enums/wallet/WalletTransactionsListTypeEnum';
import { WalletTransactionsListFilterModel } from '../../../data_transfer_object/wallet/WalletTransactionsListFilterModel';
import type { WalletTransactionModel } from '../../../models/wallet/WalletTransactionModel';
import { WalletTransactionsListStateModel } from './WalletTransactionsListStateModel';
import { WalletTransactionsListStatus } from './WalletTransactionsListStatus';

/**
 * An absent field keeps the current value, except exportUrl, which falls back to null.
 */
export interface WalletTransactionsListStateChanges {
  errorMessage?: string;
  exportUrl?: string | null;
  filter?: WalletTransactionsListFilterModel;
  hasReachedMax?: boolean;
  isRefresh?: boolean;
  /**
   * Appended to the rows already there, unless isRefresh is true, in which case they replace them.
   */
  itemsList?: readonly WalletTransactionModel[];
  page?: number;
  status?: WalletTransactionsListStatus;
  transactionsListType?: WalletTransactionsListTypeEnum;
}

/**
 * The transactions page: both tabs' lists, the search applied to both, and a statement address
 * only in the state that reports it. Every copy carries its own time, so it always reaches the page.
 */
export class WalletTransactionsListState {
  /**
   * Starts as pageLoading with both lists empty and hasReachedMax false, so an empty list here
   * does not mean that there are no transactions.
   */
  static readonly initial = new WalletTransactionsListState(
    WalletTransactionsListTypeEnum.earnings,
    WalletTransactionsListStateModel.empty,
    WalletTransactionsListStateModel.empty,
    WalletTransactionsListStatus.pageLoading,
    '',
    new WalletTransactionsListFilterModel(),
    null,
    0,
  );

  constructor(
    readonly transactionsListType: WalletTransactionsListTypeEnum,
    readonly earningsList: WalletTransactionsListStateModel,
    readonly reimbursementList: WalletTransactionsListStateModel,
    readonly status: WalletTransactionsListStatus,
    readonly errorMessage: string,
    readonly filter: WalletTransactionsListFilterModel,
    readonly exportUrl: string | null,
    readonly timestamp: number,
  ) {}

  listOf(type: WalletTransactionsListTypeEnum): WalletTransactionsListStateModel {
    return type === WalletTransactionsListTypeEnum.earnings ? this.earningsList : this.reimbursementList;
  }

  get activeList(): WalletTransactionsListStateModel {
    return this.listOf(this.transactionsListType);
  }

  /** The list changes go to the resulting active tab; the other tab is kept. */
  copyWith(changes: WalletTransactionsListStateChanges = {}): WalletTransactionsListState {
    // The new tab is settled before the list is picked: switching from earnings to reimbursements
    // while passing rows adds them to reimbursements.
    const type = changes.transactionsListType ?? this.transactionsListType;
    // Without list changes this yields an equal copy, so a status-only change leaves the rows, the
    // page and the total as they were.
    const changed = this.listOf(type).copyWith({
      hasReachedMax: changes.hasReachedMax,
      isRefresh: changes.isRefresh,
      itemsList: changes.itemsList,
      page: changes.page,
    });
    return this.withLists(type, changed, changes);
  }

  /** Changes one tab's list whichever tab is active. */
  copyWithList(
    type: WalletTransactionsListTypeEnum,
    list: WalletTransactionsListStateModel,
    changes: WalletTransactionsListStateChanges = {},
  ): WalletTransactionsListState {
    return this.withLists(type, list, changes);
  }

  private withLists(
    type: WalletTransactionsListTypeEnum,
    list: WalletTransactionsListStateModel,
    changes: WalletTransactionsListStateChanges,
  ): WalletTransactionsListState {
    const earnings = type === WalletTransactionsListTypeEnum.earnings;
    // The statement address is not carried over: after a copy that sets it, the next copy without
    // one has null again. The error text is carried over until another replaces it.
    return new WalletTransactionsListState(
      changes.transactionsListType ?? this.transactionsListType,
      earnings ? list : this.earningsList,
      earnings ? this.reimbursementList : list,
      changes.status ?? this.status,
      changes.errorMessage ?? this.errorMessage,
      changes.filter ?? this.filter,
      changes.exportUrl ?? null,
      Date.now(),
    );
  }
}
