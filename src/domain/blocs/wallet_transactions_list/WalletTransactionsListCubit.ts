import { WalletTransactionsListTypeEnum } from '../../../common/enums/wallet/WalletTransactionsListTypeEnum';
import { Environment } from '../../../config/Environment';
import type { WalletTransactionsListFilterModel } from '../../../data_transfer_object/wallet/WalletTransactionsListFilterModel';
import type { WalletTransactionsListWrapper } from '../../../models/wallet/WalletTransactionsListWrapper';
import type { WalletService } from '../../services/WalletService';
import { BaseCubit } from '../BaseCubit';
import { WalletTransactionsListState } from './WalletTransactionsListState';
import { WalletTransactionsListStateModel } from './WalletTransactionsListStateModel';
import { WalletTransactionsListStatus } from './WalletTransactionsListStatus';

type Service = Pick<WalletService, 'getWalletTransactionsList' | 'getExportUrl'>;

const TYPES = [WalletTransactionsListTypeEnum.earnings, WalletTransactionsListTypeEnum.reimbursement];

/** A reply asked for before its list was reloaded; it is dropped, never merged into the new list. */
class StaleReply {}

/**
 * Both wallet transaction lists with their paging, pull-to-refresh, shared search and statements.
 * Each reload (full, search or one tab's pull) starts a new generation of the lists it reloads; a
 * page or reload of an older generation is dropped when it arrives.
 */
export class WalletTransactionsListCubit extends BaseCubit<WalletTransactionsListState> {
  private readonly generations = new Map<WalletTransactionsListTypeEnum, number>(TYPES.map((t) => [t, 0]));
  private readonly reloading = new Set<WalletTransactionsListTypeEnum>();

  constructor(private readonly walletService: Service) {
    super(WalletTransactionsListState.initial);
  }

  /** Both lists afresh from their first pages, with the given filter or the current one. */
  init({ filter }: { filter?: WalletTransactionsListFilterModel } = {}): Promise<void> {
    const applied = filter ?? this.state.filter;
    const started = TYPES.map((type) => this.startReload(type));
    return this.guarded(started, async () => {
      try {
        const earnings = await this.firstPage(applied, WalletTransactionsListTypeEnum.earnings);
        const reimbursement = await this.firstPage(applied, WalletTransactionsListTypeEnum.reimbursement);
        this.check(started);
        this.emit(
          new WalletTransactionsListState(
            this.state.transactionsListType,
            WalletTransactionsListStateModel.fromFirstPage(earnings),
            WalletTransactionsListStateModel.fromFirstPage(reimbursement),
            WalletTransactionsListStatus.success,
            '',
            applied,
            null,
            Date.now(),
          ),
        );
      } finally {
        this.endReload(started);
      }
    });
  }

  setTransactionsListType(type: WalletTransactionsListTypeEnum): void {
    this.emit(this.state.copyWith({ transactionsListType: type }));
  }

  /** The next page of the active tab; its rows go to that tab even when the creator switches meanwhile. */
  fetchMoreTransactions(): Promise<void> {
    const type = this.state.transactionsListType;
    const list = this.state.listOf(type);
    // A reload of this list is under way: its first page decides what comes next.
    if (list.hasReachedMax || this.reloading.has(type)) return Promise.resolve();
    const started = [this.generationStamp(type)];
    return this.guarded(started, async () => {
      this.emit(this.state.copyWith({ status: WalletTransactionsListStatus.listLoading }));
      const reply = await this.getTransactionsList(this.state.filter, type, list.page);
      this.check(started);
      const current = this.state.listOf(type);
      this.emit(
        this.state.copyWithList(
          type,
          current.copyWith({
            itemsList: reply.rows,
            page: current.page + 1,
            hasReachedMax: reply.rows.length < Environment.listMaxRowsSize,
          }),
          { status: WalletTransactionsListStatus.success },
        ),
      );
    });
  }

  /** The active tab's first page again; its total stays as the last full reload found it. */
  refreshTransactionsList(): Promise<void> {
    const type = this.state.transactionsListType;
    const started = [this.startReload(type)];
    return this.guarded(started, async () => {
      try {
        this.emit(this.state.copyWith({ status: WalletTransactionsListStatus.updateLoading }));
        const reply = await this.firstPage(this.state.filter, type);
        this.check(started);
        this.emit(
          this.state.copyWithList(
            type,
            this.state.listOf(type).copyWith({
              isRefresh: true,
              itemsList: reply.rows,
              page: Environment.listStartPage + 1,
              hasReachedMax: reply.rows.length < Environment.listMaxRowsSize,
            }),
            { status: WalletTransactionsListStatus.success },
          ),
        );
      } finally {
        this.endReload(started);
      }
    });
  }

  /** A blank or absent phrase clears the search; both lists reload without the page-wide loader. */
  searchTransactions(phrase: string | null): Promise<void> {
    const text = phrase === null || phrase.trim() === '' ? null : phrase;
    const filter =
      text === null
        ? this.state.filter.copyWith({ resetSearchPhrase: true })
        : this.state.filter.copyWith({ searchPhrase: text });
    this.emit(this.state.copyWith({ status: WalletTransactionsListStatus.updateLoading, filter }));
    return this.updateTransactionsLists(filter);
  }

  updateTransactionsLists(filter: WalletTransactionsListFilterModel): Promise<void> {
    return this.init({ filter });
  }

  getExportUrl(): Promise<void> {
    const type = this.state.transactionsListType;
    return this.guarded([], async () => {
      const url = await this.walletService.getExportUrl(type);
      this.emit(
        this.state.copyWith({ status: WalletTransactionsListStatus.exportUrl, exportUrl: url?.url ?? null }),
      );
    });
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith({ status: WalletTransactionsListStatus.error, errorMessage: message }));
  }

  private firstPage(
    filter: WalletTransactionsListFilterModel,
    type: WalletTransactionsListTypeEnum,
  ): Promise<WalletTransactionsListWrapper> {
    return this.getTransactionsList(filter, type, null);
  }

  private getTransactionsList(
    filter: WalletTransactionsListFilterModel,
    type: WalletTransactionsListTypeEnum,
    page: number | null,
  ): Promise<WalletTransactionsListWrapper> {
    return this.walletService.getWalletTransactionsList(filter, page, type);
  }

  private generationStamp(type: WalletTransactionsListTypeEnum): [WalletTransactionsListTypeEnum, number] {
    return [type, this.generations.get(type) ?? 0];
  }

  private startReload(type: WalletTransactionsListTypeEnum): [WalletTransactionsListTypeEnum, number] {
    this.generations.set(type, (this.generations.get(type) ?? 0) + 1);
    this.reloading.add(type);
    return this.generationStamp(type);
  }

  private endReload(started: readonly [WalletTransactionsListTypeEnum, number][]): void {
    for (const [type, generation] of started) {
      if (this.generations.get(type) === generation) this.reloading.delete(type);
    }
  }

  private isStale(started: readonly [WalletTransactionsListTypeEnum, number][]): boolean {
    return started.some(([type, generation]) => this.generations.get(type) !== generation);
  }

  private check(started: readonly [WalletTransactionsListTypeEnum, number][]): void {
    if (this.isStale(started)) throw new StaleReply();
  }

  /** The error-handled call; a reply or failure of an outdated request is dropped. */
  private guarded(
    started: readonly [WalletTransactionsListTypeEnum, number][],
    work: () => Promise<void>,
  ): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      try {
        await work();
      } catch (error) {
        if (error instanceof StaleReply || this.isStale(started)) return;
        throw error;
      }
    });
  }
}
