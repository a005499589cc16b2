import type { UserModel } from '../../../models/user/UserModel';
import { AuthenticationEvent } from './AuthenticationEvent';

/**
 * Caches an edited user (fetched afresh when none is given) and announces it. `session` is the
 * holder's `currentSession` taken before the user was read; a user read in a session that has
 * ended since is dropped. Without it, the session live when the event is handled counts.
 */
export class AuthenticationPersistUser extends AuthenticationEvent {
  readonly userModel: UserModel | null;
  readonly session: number | null | undefined;

  constructor(init: { userModel?: UserModel | null; session?: number | null } = {}) {
    super();
    this.userModel = init.userModel ?? null;
    this.session = init.session;
  }
}
