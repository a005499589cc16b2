import { AuthenticationState, type AuthenticationStateKind } from './AuthenticationState';

/** No usable session: no token, user unreadable, signed out or account deleted. */
export class AuthenticationUnauthenticated extends AuthenticationState {
  get kind(): AuthenticationStateKind {
    return 'unauthenticated';
  }
}
