/*
 * Supplies the 'initial' case of the sign-in state, without fields.
 */
import { SignInState, type SignInStateKind } from './SignInState';

/** Nothing attempted yet. */
export class SignInInitial extends SignInState {
  get kind(): SignInStateKind {
    return 'initial';
  }
}
