import type { UserModel } from '../../../models/user/UserModel';
import { EmailVerificationState, type EmailVerificationStateKind } from './EmailVerificationState';

/** The code was refused or could not be sent. */
export class EmailVerificationFailure extends EmailVerificationState {
  /** The cached user read before the call. */
  readonly userModel: UserModel | null;

  constructor(init: { userModel?: UserModel | null } = {}) {
    super();
    this.userModel = init.userModel ?? null;
  }

  get kind(): EmailVerificationStateKind {
    return 'failure';
  }
}
