import { SignUpState, type SignUpStateKind } from './SignUpState';

/** The session has the new token. */
export class SignUpSuccess extends SignUpState {
  /** True when the account came from the federated button. */
  readonly isSocialSignIn: boolean;

  constructor(init: { isSocialSignIn: boolean }) {
    super();
    this.isSocialSignIn = init.isSocialSignIn;
  }

  get kind(): SignUpStateKind {
    return 'success';
  }
}
