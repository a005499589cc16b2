/*
 * The state the verification bloc starts in, before any code is sent.
 */
import { EmailVerificationState, type EmailVerificationStateKind } from './EmailVerificationState';

/** Nothing verified yet. */
export class EmailVerificationInitial extends EmailVerificationState {
  get kind(): EmailVerificationStateKind {
    return 'initial';
  }
}
