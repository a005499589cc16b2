import { ReferralLinks } from '../../../common/constants/ReferralLinks';
import type { SecureStorageRepository } from '../../repositories/SecureStorageRepository';
import type { ReferralService } from '../../services/ReferralService';
import { BaseCubit } from '../BaseCubit';
import { ReferFriendState } from './ReferFriendState';
import { ReferFriendStatus } from './ReferFriendStatus';

/** The preview asks one row more than it shows, to learn whether "See all activity" is needed. */
export const REFER_FRIEND_PREVIEW_ROWS = 6;

/** The affiliate page's link, latest rows and totals, loaded once per page. */
export class ReferFriendCubit extends BaseCubit<ReferFriendState> {
  constructor(
    private readonly secureStore: Pick<SecureStorageRepository, 'getUser'>,
    private readonly referralService: Pick<ReferralService, 'getReferralList' | 'getReferralStats'>,
  ) {
    super(ReferFriendState.initial);
  }

  init(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(ReferFriendStatus.loading));
      const referrals = await this.referralService.getReferralList(0, REFER_FRIEND_PREVIEW_ROWS, null);
      const user = await this.secureStore.getUser();
      const code = user?.referralCode ?? null;
      // Without a code there is no link to share: the page keeps its loader.
      if (code === null || code === '') return;
      const referralStat = await this.referralService.getReferralStats();
      this.emit(
        this.state.copyWith(ReferFriendStatus.success, {
          referrals,
          referralStat,
          referralCode: ReferralLinks.link(code),
          displayedCode: ReferralLinks.displayed(code),
        }),
      );
    });
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith(ReferFriendStatus.error, { errorMessage: message }));
  }
}
