export type SendEmailVerificationStateKind = 'initial' | 'loading' | 'success' | 'failure';

/** The state of the e-mail send page; each case is its own class, compared by value. */
export abstract class SendEmailVerificationState {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): SendEmailVerificationStateKind;
}
