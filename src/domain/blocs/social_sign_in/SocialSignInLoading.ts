/*
 * Supplies the state emitted once the holder has been told of the attempt.
 */
import { SocialSignInState, type SocialSignInStateKind } from './SocialSignInState';

/** An attempt is running. */
export class SocialSignInLoading extends SocialSignInState {
  get kind(): SocialSignInStateKind {
    return 'loading';
  }
}
