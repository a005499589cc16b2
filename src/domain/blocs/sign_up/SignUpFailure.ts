import { SignUpState, type SignUpStateKind } from './SignUpState';

/** The attempt failed. */
export class SignUpFailure extends SignUpState {
  /** Absent for a cancelled federated attempt. */
  readonly errorMessage: string | null;

  constructor(init: { errorMessage?: string | null } = {}) {
    super();
    this.errorMessage = init.errorMessage ?? null;
  }

  get kind(): SignUpStateKind {
    return 'failure';
  }
}
