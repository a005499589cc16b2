import { SocialSignInState, type SocialSignInStateKind } from './SocialSignInState';

/** The session has the new token. */
export class SocialSignInSuccess extends SocialSignInState {
  get kind(): SocialSignInStateKind {
    return 'success';
  }
}
