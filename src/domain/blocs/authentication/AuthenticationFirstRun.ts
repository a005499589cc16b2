import { AuthenticationState, type AuthenticationStateKind } from './AuthenticationState';

/** The first start after installation; the secure store was wiped. */
export class AuthenticationFirstRun extends AuthenticationState {
  get kind(): AuthenticationStateKind {
    return 'firstRun';
  }
}
