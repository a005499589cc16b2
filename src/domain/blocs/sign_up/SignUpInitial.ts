/*
 * Supplies the state the sign-up block starts from, without fields.
 */
import { SignUpState, type SignUpStateKind } from './SignUpState';

/** Nothing attempted yet. */
export class SignUpInitial extends SignUpState {
  get kind(): SignUpStateKind {
    return 'initial';
  }
}
