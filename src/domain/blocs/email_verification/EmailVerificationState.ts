export type EmailVerificationStateKind = 'initial' | 'loading' | 'success' | 'failure';

/** The state of the e-mail verification; each case is its own class, compared by value. */
export abstract class EmailVerificationState {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): EmailVerificationStateKind;
}
