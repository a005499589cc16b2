import { AuthenticationState, type AuthenticationStateKind } from './AuthenticationState';

/** The initial state; also while a sign-in, a two-factor success or a failed user update is processed. */
export class AuthenticationUninitialized extends AuthenticationState {
  get kind(): AuthenticationStateKind {
    return 'uninitialized';
  }
}
