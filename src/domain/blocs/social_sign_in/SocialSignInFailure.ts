import { SocialSignInState, type SocialSignInStateKind } from './SocialSignInState';

/** The attempt failed or was cancelled. */
export class SocialSignInFailure extends SocialSignInState {
  get kind(): SocialSignInStateKind {
    return 'failure';
  }
}
