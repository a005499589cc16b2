import { SignUpEvent, type SignUpEventKind } from './SignUpEvent';

/** A federated attempt failed or was cancelled. */
export class SocialSignedUpFailure extends SignUpEvent {
  /** Absent for a cancelled attempt: nothing is shown. */
  readonly errorMessage: string | null;

  constructor(init: { errorMessage?: string | null } = {}) {
    super();
    this.errorMessage = init.errorMessage ?? null;
  }

  get kind(): SignUpEventKind {
    return 'socialSignedUpFailure';
  }
}
