export type SignInStateKind = 'initial' | 'loading' | 'success' | 'failure';

/** The sign-in screen's state; each case is its own class, compared by value. */
export abstract class SignInState {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): SignInStateKind;
}
