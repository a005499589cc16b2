import { SignInEvent, type SignInEventKind } from './SignInEvent';

/** A federated attempt failed or was cancelled. */
export class SocialSignedInFailure extends SignInEvent {
  /** Absent for a cancelled attempt: nothing is shown. */
  readonly errorMessage: string | null;

  constructor(init: { errorMessage?: string | null } = {}) {
    super();
    this.errorMessage = init.errorMessage ?? null;
  }

  get kind(): SignInEventKind {
    return 'socialSignedInFailure';
  }
}
