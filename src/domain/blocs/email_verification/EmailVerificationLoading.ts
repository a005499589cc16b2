/*
 * Emitted first for each verify event, before the cached user is read.
 */
import { EmailVerificationState, type EmailVerificationStateKind } from './EmailVerificationState';

/** The code is being verified. */
export class EmailVerificationLoading extends EmailVerificationState {
  get kind(): EmailVerificationStateKind {
    return 'loading';
  }
}
