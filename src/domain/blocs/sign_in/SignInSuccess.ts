import { SignInState, type SignInStateKind } from './SignInState';

/** The session has the new token. */
export class SignInSuccess extends SignInState {
  get kind(): SignInStateKind {
    return 'success';
  }
}
