import type { UserModel } from '../../../models/user/UserModel';
import { AuthenticationEvent } from './AuthenticationEvent';

/** Caches an edited user (fetched afresh when none is given) and announces it. */
export class AuthenticationPersistUser extends AuthenticationEvent {
  readonly userModel: UserModel | null;

  constructor(init: { userModel?: UserModel | null } = {}) {
    super();
    this.userModel = init.userModel ?? null;
  }
}
