import type { UserModel } from '../../../models/user/UserModel';
import { EmailVerificationState, type EmailVerificationStateKind } from './EmailVerificationState';

/** The address is verified. */
export class EmailVerificationSuccess extends EmailVerificationState {
  /** The cached user read before the call. */
  readonly userModel: UserModel | null;

  constructor(init: { userModel?: UserModel | null } = {}) {
    super();
    this.userModel = init.userModel ?? null;
  }

  get kind(): EmailVerificationStateKind {
    return 'success';
  }
}
