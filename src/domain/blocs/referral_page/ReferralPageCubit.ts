import { Environment } from '../../../config/Environment';
import type { ReferralService } from '../../services/ReferralService';
import { BaseCubit } from '../BaseCubit';
import { ReferralPageState } from './ReferralPageState';
import { ReferralPageStatus } from './ReferralPageStatus';

/**
 * The commissions list with paging, search and refresh. A search or refresh starts a new list;
 * a page asked for by an earlier list is dropped when it arrives (reply or failure alike).
 */
export class ReferralPageCubit extends BaseCubit<ReferralPageState> {
  private generation = 0;
  private inFlight = false;

  constructor(private readonly referralService: Pick<ReferralService, 'getReferralList'>) {
    super(ReferralPageState.initial);
  }

  /** The next page of the current list. */
  getAllReferrals(): Promise<void> {
    // One page at a time: the next one is asked for only after this one has arrived.
    if (this.state.hasReachedMax || this.inFlight) return Promise.resolve();
    const generation = this.generation;
    const rows = Environment.listMaxRowsSize;
    const { page, searchText } = this.state;
    this.inFlight = true;
    return this.makeErrorHandledCall(async () => {
      try {
        const received = await this.referralService.getReferralList(page, rows, searchText);
        if (generation !== this.generation) return;
        const current = this.state;
        const got = received ?? [];
        const referrals =
          current.page !== 0 ? [...current.referrals, ...got] : (received ?? current.referrals);
        this.emit(
          current.copyWith(ReferralPageStatus.success, {
            referrals,
            page: current.page + 1,
            hasReachedMax: got.length < rows,
          }),
        );
      } catch (error) {
        if (generation !== this.generation) return;
        throw error;
      } finally {
        if (generation === this.generation) this.inFlight = false;
      }
    });
  }

  fetchMore(): Promise<void> {
    this.emit(this.state.copyWith(ReferralPageStatus.listLoading));
    return this.getAllReferrals();
  }

  search(text: string | null): Promise<void> {
    this.generation++;
    this.inFlight = false;
    this.emit(ReferralPageState.restarted(text));
    return this.getAllReferrals();
  }

  refresh(): Promise<void> {
    return this.search(this.state.searchText);
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith(ReferralPageStatus.error, { errorMessage: message }));
  }
}
