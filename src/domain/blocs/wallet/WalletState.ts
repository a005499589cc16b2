/*
 * Holds one immutable snapshot of the wallet page, replaced as a whole through copyWith.
 */
import type { UserModel } from '../../../models/user/UserModel';
import { WalletStatus } from './WalletStatus';

/** The wallet page: the user whose balances are shown. */
export class WalletState {
  static readonly initial = new WalletState(null, WalletStatus.initial, '');

  private constructor(
    readonly userModel: UserModel | null,
    readonly status: WalletStatus,
    readonly errorMessage: string,
  ) {}

  copyWith(
    status: WalletStatus,
    changes: { errorMessage?: string; userModel?: UserModel | null } = {},
  ): WalletState {
    // A null or absent user keeps the current one, and an old error text survives later copies, so
    // it counts only under the error status.
    return new WalletState(
      changes.userModel ?? this.userModel,
      status,
      changes.errorMessage ?? this.errorMessage,
    );
  }
}
