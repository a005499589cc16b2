import type { UserModel } from '../../../models/user/UserModel';
import { PayoutMethodStatus } from './PayoutMethodStatus';

/** The PayPal e-mail form; every copy carries its own time, so a repeated status reaches the page again. */
export class PayoutMethodState {
  static readonly initial = new PayoutMethodState(null, PayoutMethodStatus.initial, '', false, 0);

  private constructor(
    /** The user read again after a successful save. */
    readonly userModel: UserModel | null,
    readonly status: PayoutMethodStatus,
    readonly errorMessage: string,
    readonly isSaveButtonEnabled: boolean,
    readonly timestamp: number,
  ) {}

  copyWith(
    status: PayoutMethodStatus,
    changes: { errorMessage?: string; isSaveButtonEnabled?: boolean; userModel?: UserModel | null } = {},
  ): PayoutMethodState {
    return new PayoutMethodState(
      changes.userModel ?? this.userModel,
      status,
      changes.errorMessage ?? this.errorMessage,
      changes.isSaveButtonEnabled ?? this.isSaveButtonEnabled,
      Date.now(),
    );
  }
}
