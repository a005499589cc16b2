import { SignInState, type SignInStateKind } from './SignInState';

/** The attempt failed. */
export class SignInFailure extends SignInState {
  /** Absent for a cancelled federated attempt. */
  readonly errorMessage: string | null;

  constructor(init: { errorMessage?: string | null } = {}) {
    super();
    this.errorMessage = init.errorMessage ?? null;
  }

  get kind(): SignInStateKind {
    return 'failure';
  }
}
