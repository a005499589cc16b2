import type { UserModel } from '../../../models/user/UserModel';
import { AuthenticationState, type AuthenticationStateKind } from './AuthenticationState';

/** A session with a freshly read user; isUserUpdated only when an edited user was stored. */
export class AuthenticationAuthenticated extends AuthenticationState {
  readonly userModel: UserModel;
  readonly isUserUpdated: boolean;

  constructor(init: { userModel: UserModel; isUserUpdated: boolean }) {
    super();
    this.userModel = init.userModel;
    this.isUserUpdated = init.isUserUpdated;
  }

  get kind(): AuthenticationStateKind {
    return 'authenticated';
  }
}
