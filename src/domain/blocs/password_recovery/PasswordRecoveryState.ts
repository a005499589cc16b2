export type PasswordRecoveryStateKind = 'initial' | 'loading' | 'success' | 'failure';

/** The state of a password-recovery screen; each case is its own class, compared by value. */
export abstract class PasswordRecoveryState {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): PasswordRecoveryStateKind;
}
