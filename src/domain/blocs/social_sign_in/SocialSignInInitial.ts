/*
 * Supplies the state in which the federated button block starts.
 */
import { SocialSignInState, type SocialSignInStateKind } from './SocialSignInState';

/** Nothing attempted yet. */
export class SocialSignInInitial extends SocialSignInState {
  get kind(): SocialSignInStateKind {
    return 'initial';
  }
}
