export type SignUpStateKind = 'initial' | 'loading' | 'success' | 'failure';

/** The sign-up screen's state; each case is its own class, compared by value. */
export abstract class SignUpState {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): SignUpStateKind;
}
