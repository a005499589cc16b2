export type PasswordRecoveryEventKind = 'reset' | 'set';

/** The inputs of the two password-recovery screens; each case is its own class, compared by value. */
export abstract class PasswordRecoveryEvent {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): PasswordRecoveryEventKind;
}
