import { AuthenticationState, type AuthenticationStateKind } from './AuthenticationState';

/** The installed version is below the remote minimum. */
export class AuthenticationNeedAppUpdate extends AuthenticationState {
  get kind(): AuthenticationStateKind {
    return 'needAppUpdate';
  }
}
