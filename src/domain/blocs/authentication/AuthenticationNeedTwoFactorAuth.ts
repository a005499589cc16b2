import { AuthenticationState, type AuthenticationStateKind } from './AuthenticationState';

/** A token is stored, but the server asks for the two-factor check before it serves the user. */
export class AuthenticationNeedTwoFactorAuth extends AuthenticationState {
  get kind(): AuthenticationStateKind {
    return 'needTwoFactorAuth';
  }
}
