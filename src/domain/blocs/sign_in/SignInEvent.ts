export type SignInEventKind =
  'signedIn' | 'socialSignedInLoading' | 'socialSignedInSuccess' | 'socialSignedInFailure';

/** The inputs of the sign-in screen; each case is its own class, compared by value. */
export abstract class SignInEvent {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): SignInEventKind;
}
