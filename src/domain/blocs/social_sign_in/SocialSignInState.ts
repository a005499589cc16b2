export type SocialSignInStateKind = 'initial' | 'loading' | 'success' | 'failure';

/** The state of the federated buttons: they are disabled while loading. */
export abstract class SocialSignInState {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): SocialSignInStateKind;
}
