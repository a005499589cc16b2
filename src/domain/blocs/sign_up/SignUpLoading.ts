import { SignUpState, type SignUpStateKind } from './SignUpState';

/** A password or federated sign-up is running. */
export class SignUpLoading extends SignUpState {
  get kind(): SignUpStateKind {
    return 'loading';
  }
}
