import { SignInState, type SignInStateKind } from './SignInState';

/** A password or federated sign-in is running. */
export class SignInLoading extends SignInState {
  get kind(): SignInStateKind {
    return 'loading';
  }
}
