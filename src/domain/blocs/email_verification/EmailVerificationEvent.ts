export type EmailVerificationEventKind = 'verify';

/** The input of the e-mail verification; compared by value. */
export abstract class EmailVerificationEvent {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): EmailVerificationEventKind;
}
