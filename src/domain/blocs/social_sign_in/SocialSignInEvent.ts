export type SocialSignInEventKind = 'googleSignedIn' | 'appleSignedIn';

/** The presses of the federated sign-in buttons; each case is its own class, compared by value. */
export abstract class SocialSignInEvent {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): SocialSignInEventKind;
}
