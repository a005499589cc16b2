import type { ReferralModel } from '../../../models/referral/ReferralModel';
import { ReferralStatModel } from '../../../models/referral/ReferralStatModel';
import { ReferFriendStatus } from './ReferFriendStatus';

export interface ReferFriendStateChanges {
  errorMessage?: string | null;
  referralCode?: string | null;
  displayedCode?: string | null;
  referrals?: readonly ReferralModel[] | null;
  referralStat?: ReferralStatModel | null;
}

/** The affiliate page: the referral link, the latest commission rows (at most 6) and the totals. */
export class ReferFriendState {
  static readonly initial = new ReferFriendState(
    ReferFriendStatus.loading,
    '',
    '',
    '',
    [],
    ReferralStatModel.empty,
  );

  private constructor(
    readonly status: ReferFriendStatus,
    readonly errorMessage: string,
    /** The full referral link. */
    readonly referralCode: string,
    /** The link as shown, without its scheme. */
    readonly displayedCode: string,
    readonly referrals: readonly ReferralModel[],
    readonly referralStat: ReferralStatModel,
  ) {}

  copyWith(status: ReferFriendStatus, changes: ReferFriendStateChanges = {}): ReferFriendState {
    return new ReferFriendState(
      status,
      changes.errorMessage ?? this.errorMessage,
      changes.referralCode ?? this.referralCode,
      changes.displayedCode ?? this.displayedCode,
      changes.referrals ?? this.referrals,
      changes.referralStat ?? this.referralStat,
    );
  }
}
