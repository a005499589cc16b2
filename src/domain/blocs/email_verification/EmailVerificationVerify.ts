import { EmailVerificationEvent, type EmailVerificationEventKind } from './EmailVerificationEvent';

/** Sends the link's code to the server. */
export class EmailVerificationVerify extends EmailVerificationEvent {
  /** The last path segment of the link; empty when it has none. */
  readonly code: string;

  constructor(init: { code: string }) {
    super();
    this.code = init.code;
  }

  get kind(): EmailVerificationEventKind {
    return 'verify';
  }
}
