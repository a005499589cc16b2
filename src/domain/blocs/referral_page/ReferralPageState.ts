import type { ReferralModel } from '../../../models/referral/ReferralModel';
import { ReferralPageStatus } from './ReferralPageStatus';

export interface ReferralPageStateChanges {
  errorMessage?: string;
  referrals?: readonly ReferralModel[];
  page?: number;
  hasReachedMax?: boolean;
}

/** The commissions list; pages count from 0. The search text changes only with a new list. */
export class ReferralPageState {
  static readonly initial = new ReferralPageState(null, '', ReferralPageStatus.loading, [], 0, false);

  constructor(
    readonly searchText: string | null,
    readonly errorMessage: string,
    readonly status: ReferralPageStatus,
    readonly referrals: readonly ReferralModel[],
    /** The next page to ask for. */
    readonly page: number,
    readonly hasReachedMax: boolean,
  ) {}

  /** A new list for a search text (null: no search). */
  static restarted(searchText: string | null): ReferralPageState {
    return new ReferralPageState(searchText, '', ReferralPageStatus.loading, [], 0, false);
  }

  copyWith(status: ReferralPageStatus, changes: ReferralPageStateChanges = {}): ReferralPageState {
    return new ReferralPageState(
      this.searchText,
      changes.errorMessage ?? this.errorMessage,
      status,
      changes.referrals ?? this.referrals,
      changes.page ?? this.page,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
