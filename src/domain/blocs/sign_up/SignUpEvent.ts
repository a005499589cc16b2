export type SignUpEventKind =
  'signedUp' | 'socialSignedUpLoading' | 'socialSignedUpSuccess' | 'socialSignedUpFailure';

/** The inputs of the sign-up screen; each case is its own class, compared by value. */
export abstract class SignUpEvent {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): SignUpEventKind;
}
