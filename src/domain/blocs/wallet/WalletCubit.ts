/*
 * Loads the user whose wallet balances are shown and pays those balances out through the user
 * service. Withdrawals emit loading first and then success; the error hook emits error. The user
 * in the state is the one shared value: loading it puts it there, and a finished withdrawal
 * replaces it with a changed copy.
 */
import type { UserModel } from '../../../models/user/UserModel';
import type { UserService } from '../../services/UserService';
import { BaseCubit } from '../BaseCubit';
import { WalletState } from './WalletState';
import { WalletStatus } from './WalletStatus';

type WalletUserService = Pick<
  UserService,
  'getUser' | 'withdrawEarningsPayout' | 'withdrawReimbursementPayout'
>;

/**
 * The wallet page's balances and withdrawals. A withdrawal takes the whole balance; afterwards
 * the balance is cleared on the shown user instead of reading the user again.
 */
export class WalletCubit extends BaseCubit<WalletState> {
  constructor(private readonly userService: WalletUserService) {
    super(WalletState.initial);
  }

  init(user: UserModel | null = null): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // A user handed in by the caller is used as it is; the service is asked only when none is
      // given.
      const userModel = user ?? (await this.userService.getUser());
      this.emit(this.state.copyWith(WalletStatus.initial, { userModel }));
    });
  }

  async withdrawEarningsPayout(): Promise<void> {
    this.emit(this.state.copyWith(WalletStatus.loading));
    await this.makeErrorHandledCall(async () => {
      await this.userService.withdrawEarningsPayout();
      // Reached only once the payout call has resolved, so a rejected payout leaves the shown
      // balance as it was.
      this.emitWithdrawn({ walletEarningsBalance: null });
    });
  }

  async withdrawReimbursementPayout(): Promise<void> {
    this.emit(this.state.copyWith(WalletStatus.loading));
    await this.makeErrorHandledCall(async () => {
      await this.userService.withdrawReimbursementPayout();
      this.emitWithdrawn({ walletReimbursementsBalance: null });
    });
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith(WalletStatus.error, { errorMessage: message }));
  }

  private emitWithdrawn(
    cleared: { walletEarningsBalance: null } | { walletReimbursementsBalance: null },
  ): void {
    const user = this.state.userModel;
    // With no user loaded there is nothing to clear; the null makes copyWith keep the user it has,
    // and success is still emitted.
    const userModel = user === null ? null : user.copyWith(cleared);
    this.emit(this.state.copyWith(WalletStatus.success, { userModel }));
  }
}
