/*
 * Marks the time between sending a password-recovery request and its outcome, without data.
 */
import { PasswordRecoveryState, type PasswordRecoveryStateKind } from './PasswordRecoveryState';

/** A request is running. */
export class PasswordRecoveryLoading extends PasswordRecoveryState {
  get kind(): PasswordRecoveryStateKind {
    return 'loading';
  }
}
