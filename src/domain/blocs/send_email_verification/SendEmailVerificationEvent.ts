export type SendEmailVerificationEventKind = 'send' | 'init';

/** The inputs of the e-mail send page; each case is its own class, compared by value. */
export abstract class SendEmailVerificationEvent {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): SendEmailVerificationEventKind;
}
